/**
 * The small part of the kept store that every sign-out and every load needs at
 * once, apart from the store itself (whose code is fetched only once something is
 * kept or asked for): the count of erases asked for, and who hears of them.
 */
let generation = 0;
const erasedListeners = new Set<() => void>();

/** Counts the erases asked for: a keep that noted it before its request is refused after one. */
export function keptGeneration(): number {
  return generation;
}

/** Calls `listener` whenever an erase is asked for (before it has run); returns the function that stops it. */
export function onKeptErased(listener: () => void): () => void {
  erasedListeners.add(listener);
  return () => erasedListeners.delete(listener);
}

/** Erases everything kept: every sign-out, another member signing in, keeping turned off. */
export async function eraseKeptRecords(): Promise<void> {
  generation += 1;
  for (const listener of [...erasedListeners]) listener();
  const { keptStore } = await import('./kept-store');
  await keptStore().erase();
}

/**
 * Fetches the kept store's code and opens it ahead of a sign-in, whose first step
 * is an erase: called once the member starts typing on the login screen, so that
 * neither waits between the gateway's answer and home's first request.
 */
export function prepareKeptErase(): void {
  void import('./kept-store').then(({ keptStore }) => keptStore().prepare()).catch(() => undefined);
}
