import type { PluginListenerHandle } from '@capacitor/core';
import { Network } from '@capacitor/network';

export type ConnectionKind = 'wifi' | 'cellular' | 'none' | 'unknown';

let override: (() => Promise<ConnectionKind[]>) | undefined;

/** The current connection kinds; holds "none" when there is no connection. */
export async function currentConnections(): Promise<ConnectionKind[]> {
  if (override) return override();
  const status = await Network.getStatus();
  if (!status.connected) return ['none'];
  return [status.connectionType];
}

/**
 * Calls `listener` once there is a connection: at once when there is one now, otherwise
 * when the platform reports that one came back. Returns a function that stops the wait.
 */
export function onceConnected(listener: () => void): () => void {
  let waiting = true;
  let handle: PluginListenerHandle | undefined;
  const stop = () => {
    waiting = false;
    void handle?.remove();
    handle = undefined;
  };
  const connected = () => {
    if (!waiting) return;
    stop();
    listener();
  };
  Network.addListener('networkStatusChange', (status) => {
    if (status.connected) connected();
  }).then(
    (added) => {
      if (waiting) handle = added;
      else void added.remove();
    },
    () => undefined,
  );
  currentConnections().then(
    (kinds) => {
      if (!kinds.includes('none')) connected();
    },
    () => undefined,
  );
  return stop;
}

/** Tests and demos pick the connections reported. */
export function overrideConnections(source: (() => Promise<ConnectionKind[]>) | undefined): void {
  override = source;
}
