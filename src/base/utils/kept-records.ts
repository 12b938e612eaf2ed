import { stringify } from 'lossless-json';
import { sessionTokens } from '../../app/services/session-tokens';
import { debugLog } from '../../platform/debug-log';
import { errorText } from '../../platform/errors';
import { sliceDecodingFrom } from '../../platform/http-client';
import {
  decodedFrom,
  decodeJsonLossless,
  decodeJsonLosslessInSlices,
} from '../../platform/json-decoder';
import { isJsonObject, type JsonObject } from '../../platform/json-readers';
import { eraseKeptRecords } from '../../platform/kept-gate';
import { keptStore } from '../../platform/kept-store';
import { secureStorage } from '../../platform/secure-storage';
import { homeKinds, keptName, type KeptKind } from './kept-names';

// The member's last data kept for a load that gets no answer: each record as the
// gateway sent it (so it is read again by the same strict reader), with the time it
// was received. Shown only in place of the failure notice, under a dated banner;
// erased at every sign-out, when the member turns keeping off, and after 30 days.
// Fetched once something is kept or opened; what every load needs is kept-keeper.ts.

/** Kept records older than this are erased at start and never shown. */
export const keptLifetimeMs = 30 * 24 * 60 * 60 * 1000;

/** The setting, in secure storage: "off" while the member has turned keeping off; absent: on. */
export const keepOfflineKey = 'keepOffline';

let keepingOn: Promise<boolean> | undefined;

/** Whether the member lets the app keep data (on unless turned off). */
export function isKeepingOn(): Promise<boolean> {
  keepingOn ??= secureStorage()
    .read(keepOfflineKey)
    .then((value) => value !== 'off')
    .catch(() => true);
  return keepingOn;
}

/**
 * The settings switch: off erases everything kept at once. The choice counts from the
 * call (no reply is kept while keeping is being turned off); when it cannot be stored,
 * the setting is what the store still holds.
 */
export async function setKeeping(on: boolean): Promise<void> {
  keepingOn = Promise.resolve(on);
  try {
    if (on) {
      await secureStorage().delete(keepOfflineKey);
      return;
    }
    await eraseKeptRecords();
    await secureStorage().write(keepOfflineKey, 'off');
  } catch (error) {
    keepingOn = undefined;
    throw error;
  }
}

async function signedIn(): Promise<boolean> {
  return sessionTokens().hasTokens();
}

/** Seals and writes an accepted reply, unless keeping is off, nobody is signed in, or `current` says an erase came since. */
export async function keepReply(
  name: string,
  reply: JsonObject,
  receivedAt: Date,
  current: () => boolean,
): Promise<void> {
  if (!(await isKeepingOn())) return;
  // The reply's text as received when it has it, or its bytes as received when it was read
  // off the page (writing out a long one again would hold the page); it reads back to the
  // same reply.
  await keptStore().keep(
    name,
    { text: decodedFrom(reply) ?? stringify(reply) ?? '', receivedAt },
    async () => current() && (await signedIn()),
  );
}

export interface KeptReply {
  readonly reply: JsonObject;
  readonly receivedAt: Date;
}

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
      entry.text.length >= sliceDecodingFrom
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
 * Opens a kept record and reads it with its record reader (the caller marks it shown,
 * once it is). A kept reply that no longer reads is dropped. Undefined when nothing
 * usable is kept.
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
    // A tidy-up: a store that refuses it still has nothing to show, which is the answer.
    await keptStore()
      .drop(keptName(kind, year))
      .catch(() => undefined);
    return undefined;
  }
  return { record, receivedAt: kept.receivedAt };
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
