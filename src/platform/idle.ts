/** How long one piece of work done while idle may take, in milliseconds. */
export interface IdleDeadline {
  timeRemaining(): number;
}

/**
 * Runs the callback once the page is idle: between frames, after their work, with how long
 * it may take before the next one is due. Where the browser cannot tell (WebKit before it has
 * idle callbacks), a little later with a few milliseconds to spend. Answers how to cancel.
 */
export function whenIdle(callback: (deadline: IdleDeadline) => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(callback, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(() => {
    const started = performance.now();
    callback({ timeRemaining: () => Math.max(0, 4 - (performance.now() - started)) });
  }, 32);
  return () => clearTimeout(id);
}
