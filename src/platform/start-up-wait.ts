/**
 * The start-up's one-second wait under the loading overlay. The page (index.html) draws the
 * start-up screen under its overlay before any script has come and, from a script ahead of
 * its style sheets (so that it is not held up until they have come), begins the wait in the
 * first frame that shows that screen: `startUpWait` settles when the second is over (one
 * second, as `startDelayMs` of the start-up controller). The start-up sequence goes on once
 * the second is over and its own code has run, whichever comes later; a wait begun later
 * (the sequence started again) is timed from its own start.
 */
declare global {
  var startUpWait: Promise<unknown> | undefined;
}

/** The wait the page began, taken once: a later call, and a page without one, get none. */
export function takePageStartUpWait(): Promise<unknown> | undefined {
  const wait = globalThis.startUpWait;
  globalThis.startUpWait = undefined;
  return wait;
}
