import { isAxiosError } from 'axios';
import { stringify } from 'lossless-json';
import { observable, runInAction } from 'mobx';
import { sessionTokens } from '../../app/services/session-tokens';
import { debugLog } from '../../platform/debug-log';
import { errorText } from '../../platform/errors';
import { decodeJsonLossless, decodeJsonLosslessInSlices } from '../../platform/json-decoder';
import { isJsonObject, type JsonObject } from '../../platform/json-readers';
import { keptStore, onKeptErased } from '../../platform/kept-store';
import { secureStorage } from '../../platform/secure-storage';
import { formatDate } from './number-service';
import { m } from '../../i18n/paraglide/messages.js';

/**
 * The member's last data kept for a load that gets no answer: each record as the
 * gateway sent it (so it is read again by the same strict reader), with the time it
 * was received. Shown only in place of the failure notice, under a dated banner;
 * erased at every sign-out, when the member turns keeping off, and after 30 days.
 */
export type KeptKind = 'personal-info' | 'old-age' | 'edent' | 'contributions' | 'benefits';

/** What home draws from: without all three kept, home cannot be opened from kept data. */
export const homeKinds: readonly KeptKind[] = ['personal-info', 'old-age', 'edent'];

/** Kept records older than this are erased at start and never shown. */
export const keptLifetimeMs = 30 * 24 * 60 * 60 * 1000;

/** The setting, in secure storage: "off" while the member has turned keeping off; absent: on. */
export const keepOfflineKey = 'keepOffline';

export function keptName(kind: KeptKind, year?: string): string {
  return year === undefined ? kind : `${kind}-${year}`;
}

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

let keepingOn: Promise<boolean> | undefined;

/** Whether the member lets the app keep data (on unless turned off). */
export function isKeepingOn(): Promise<boolean> {
  keepingOn ??= secureStorage()
    .read(keepOfflineKey)
    .then((value) => value !== 'off')
    .catch(() => true);
  return keepingOn;
}

/** The settings switch: off erases everything kept at once. */
export async function setKeeping(on: boolean): Promise<void> {
  keepingOn = Promise.resolve(on);
  if (on) {
    await secureStorage().delete(keepOfflineKey);
    return;
  }
  await eraseKept();
  await secureStorage().write(keepOfflineKey, 'off');
}

/** Erases everything kept (and with it what screens show from it). */
export function eraseKept(): Promise<void> {
  return keptStore().erase();
}

async function signedIn(): Promise<boolean> {
  return sessionTokens().hasTokens();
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
  const store = keptStore();
  const generation = store.generation;
  return (reply) => {
    runInAction(() => keptShown.delete(name));
    const receivedAt = new Date();
    void isKeepingOn()
      .then((on) =>
        on
          ? store.keep(
              name,
              { text: stringify(reply) ?? '', receivedAt },
              async () => store.generation === generation && (await signedIn()),
            )
          : false,
      )
      .catch((error: unknown) => debugLog(`Keeping ${name}: ${errorText(error)}`));
  };
}

export interface KeptReply {
  readonly reply: JsonObject;
  readonly receivedAt: Date;
}

/** Texts longer than this are decoded in slices, so that the main thread stays free. */
const sliceFrom = 256 * 1024;

/** The kept reply of `kind` (and year); none when nothing usable is kept. */
export async function openKept(kind: KeptKind, year?: string): Promise<KeptReply | undefined> {
  if (!(await isKeepingOn())) return undefined;
  const name = keptName(kind, year);
  const store = keptStore();
  try {
    const entry = await store.open(name);
    if (!entry) return undefined;
    if (Date.now() - entry.receivedAt.getTime() > keptLifetimeMs) {
      await store.drop(name);
      return undefined;
    }
    const value =
      entry.text.length > sliceFrom
        ? await decodeJsonLosslessInSlices(entry.text)
        : decodeJsonLossless(entry.text);
    if (!isJsonObject(value)) {
      await store.drop(name);
      return undefined;
    }
    return { reply: value, receivedAt: entry.receivedAt };
  } catch (error) {
    debugLog(`Opening ${name}: ${errorText(error)}`);
    return undefined;
  }
}

/**
 * Opens a kept record and reads it with its record reader; marks it shown. A kept
 * reply that no longer reads is dropped. Undefined when nothing usable is kept.
 */
export async function showKept<T>(
  kind: KeptKind,
  read: (reply: JsonObject) => T,
  year?: string,
): Promise<{ record: T; receivedAt: Date } | undefined> {
  const kept = await openKept(kind, year);
  if (!kept) return undefined;
  let record: T;
  try {
    record = read(kept.reply);
  } catch (error) {
    debugLog(`Reading kept ${keptName(kind, year)}: ${errorText(error)}`);
    await keptStore().drop(keptName(kind, year));
    return undefined;
  }
  return { record, receivedAt: kept.receivedAt };
}

/** Marks records as shown from kept data (the banner shows the oldest time). */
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

/**
 * At start: with nobody signed in, nothing may stay kept (a sign-out cut short);
 * otherwise records older than 30 days are erased. Opens no record for display.
 */
export async function tidyKeptAtStart(now = Date.now()): Promise<void> {
  const store = keptStore();
  try {
    const names = await store.names();
    if (names.length === 0) return;
    if (!(await signedIn()) || !(await isKeepingOn())) {
      await store.erase();
      return;
    }
    for (const name of names) {
      const entry = await store.open(name);
      if (entry && now - entry.receivedAt.getTime() > keptLifetimeMs) await store.drop(name);
    }
  } catch (error) {
    debugLog(`Kept records: ${errorText(error)}`);
  }
}

/** Whether home can be opened from kept records (without opening any). */
export async function hasKeptHome(): Promise<boolean> {
  try {
    if (!(await isKeepingOn()) || !(await signedIn())) return false;
    const names = new Set(await keptStore().names());
    return homeKinds.every((kind) => names.has(kind));
  } catch {
    return false;
  }
}

/** What an exported statement says of records shown from kept data; none for fresh ones. */
export function receivedNote(names: readonly string[]): string | undefined {
  const since = shownSince(names);
  return since ? keptBannerText(since) : undefined;
}

/** The banner's text: the date as the statements write dates (dd/MM/Buddhist year), then HH:mm. */
export function keptBannerText(receivedAt: Date): string {
  const hh = String(receivedAt.getHours()).padStart(2, '0');
  const mm = String(receivedAt.getMinutes()).padStart(2, '0');
  return m.kept_banner({ date: formatDate(receivedAt), time: `${hh}:${mm}` });
}
