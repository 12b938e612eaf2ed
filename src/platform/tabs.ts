import { Capacitor } from '@capacitor/core';

/**
 * The app opened in several tabs (or windows) of one browser origin. Phones run one
 * web view, so there everything here does nothing and work runs as it always did.
 */
export function hasTabs(): boolean {
  return !Capacitor.isNativePlatform() && typeof window !== 'undefined';
}

/**
 * Runs `work` while this tab holds the origin-wide lock `name`: a tab asking for it
 * while another holds it waits its turn (the Web Locks API). Without tabs, or in a
 * browser without the API, `work` just runs.
 */
export async function withTabLock<T>(name: string, work: () => Promise<T>): Promise<T> {
  if (!hasTabs() || typeof navigator === 'undefined' || !navigator.locks) return work();
  return navigator.locks.request(name, () => work()) as Promise<T>;
}

/** Messages to and from the other tabs of the origin (never to the sender itself). */
export interface TabChannel<M> {
  post(message: M): void;
  /** Calls `listener` with each message another tab posts; returns the function that stops it. */
  listen(listener: (message: M) => void): () => void;
}

/** The channel `name` to the other tabs; one that carries nothing where there are no tabs. */
export function tabChannel<M>(name: string): TabChannel<M> {
  if (!hasTabs() || typeof BroadcastChannel === 'undefined') {
    return { post: () => undefined, listen: () => () => undefined };
  }
  const channel = new BroadcastChannel(name);
  return {
    post: (message) => channel.postMessage(message),
    listen: (listener) => {
      const handle = (event: MessageEvent) => listener(event.data as M);
      channel.addEventListener('message', handle);
      return () => channel.removeEventListener('message', handle);
    },
  };
}
