import { isAxiosError } from 'axios';
import { observable, runInAction } from 'mobx';
import { debugLog } from '../../platform/debug-log';
import { errorText } from '../../platform/errors';
import type { JsonObject } from '../../platform/json-readers';
import { keptGeneration, onKeptErased } from '../../platform/kept-gate';
import { keptName, type KeptKind } from './kept-names';

export { homeKinds, keptName, type KeptKind } from './kept-names';

// What every load needs of the kept records, without their code (fetched once
// something is kept or opened, see `kept-records.ts`): the records' names, the
// failures that may show them, the keeping of a reply, and what is shown from them.

/**
 * A load that failed for want of an answer: no answer at all (offline, refused
 * connection, a time-out) or the service failing (5xx). A refusal (4xx, a refused
 * sign-in or refresh) and a reply that does not read are not.
 */
export function isUnanswered(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  const status = error.response?.status;
  return status === undefined || status >= 500;
}

/**
 * Records shown from kept data now, with the time each was received; a fresh load
 * of a record takes its entry away (and with it the banner).
 */
export const keptShown = observable.map<string, Date>({}, { deep: false });

onKeptErased(() => runInAction(() => keptShown.clear()));

/**
 * Starts a load that may be kept: call before the request, and hand the accepted
 * reply (already read by its record reader) to the function returned. A reply
 * that arrives after an erase (sign-out, another member signing in) is not kept.
 */
export function keeper(kind: KeptKind, year?: string): (reply: JsonObject) => void {
  const name = keptName(kind, year);
  const generation = keptGeneration();
  return (reply) => {
    runInAction(() => keptShown.delete(name));
    const receivedAt = new Date();
    void import('./kept-records')
      .then(({ keepReply }) =>
        keepReply(name, reply, receivedAt, () => keptGeneration() === generation),
      )
      .catch((error: unknown) => debugLog(`Keeping ${name}: ${errorText(error)}`));
  };
}

/**
 * Fetches the kept records' code ahead of the first keep: the login screen calls it as the
 * member starts typing, so that home's three loads after a sign-in, which each keep their
 * reply, neither fetch it nor wait for it.
 */
export function prepareKeeping(): void {
  void import('./kept-records').catch(() => undefined);
}

/** Marks a record as shown from kept data (the banner shows the oldest time). */
export function markShown(kind: KeptKind, receivedAt: Date, year?: string): void {
  runInAction(() => keptShown.set(keptName(kind, year), receivedAt));
}

/** The oldest receipt among the records named that are shown from kept data now. */
export function shownSince(names: readonly string[]): Date | undefined {
  let oldest: Date | undefined;
  for (const name of names) {
    const at = keptShown.get(name);
    if (at && (!oldest || at.getTime() < oldest.getTime())) oldest = at;
  }
  return oldest;
}
