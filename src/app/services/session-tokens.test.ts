/*
 * Checks the order in which SessionTokens writes, deletes and reports, by reading a log that the
 * storage double and the sign-out listener share. A test sets holdWrites or failWrites, starts an
 * operation without awaiting it, looks at what has happened so far, then calls release and awaits
 * the outcome. The write under way and the sign-out under way are module-level state in
 * session-tokens.ts, shared by every handle, so each test has to let its operations settle before
 * it ends, or the next one would wait on them or join them.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { MemorySecureStorage, type StorageEntry } from '../../platform/secure-storage';
import { onSignedOut, type SignOutCause } from '../../platform/session';
import { SessionTokens } from './session-tokens';

/**
 * A store that records every change it is asked for, as one line per write call, and
 * whose writes stay pending until the test lets them finish.
 */
class RecordingStorage extends MemorySecureStorage {
  readonly log: string[] = [];
  private pending: (() => void)[] = [];
  holdWrites = false;
  failWrites = false;
  private inWriteAll = false;

  override async writeAll(entries: readonly StorageEntry[]): Promise<void> {
    // A null or undefined value is logged as "-", so a deleted key shows: a reply with only a1
    // gives "writeAll accessToken=a1 refreshToken=-".
    this.log.push(`writeAll ${entries.map(([key, value]) => `${key}=${value ?? '-'}`).join(' ')}`);
    if (this.holdWrites) await new Promise<void>((resolve) => this.pending.push(resolve));
    // The failure comes after the hold, so a test can keep a write pending and then have it fail.
    // Thrown before super.writeAll, it leaves the stored values as they were.
    if (this.failWrites) throw new Error('the store refused the write');
    // While this is set, write adds no line of its own, so a batch reads as one line even if the
    // base class stores its entries through write.
    this.inWriteAll = true;
    await super.writeAll(entries);
    this.inWriteAll = false;
    this.log.push('written');
  }

  override async write(key: string, value: string | null | undefined): Promise<void> {
    if (!this.inWriteAll) this.log.push(`write ${key}`);
    await super.write(key, value);
  }

  override async delete(key: string): Promise<void> {
    this.log.push(`delete ${key}`);
    await super.delete(key);
  }

  release(): void {
    // Emptying the list while taking it calls each resolver once. Only writes already waiting are
    // let go: holdWrites keeps its value, so a later write waits for another release.
    for (const resolve of this.pending.splice(0)) resolve();
  }
}

const stops: (() => void)[] = [];
afterEach(() => {
  // Listeners do not belong to one storage, so one left behind would go on recording the sign-outs
  // of later tests.
  for (const stop of stops.splice(0)) stop();
});

function listen(storage: RecordingStorage): SignOutCause[] {
  const causes: SignOutCause[] = [];
  stops.push(
    onSignedOut((cause) => {
      // Logged among the write lines too, which puts report and writes in one sequence whose order
      // can be compared.
      storage.log.push(`reported ${cause}`);
      causes.push(cause);
    }),
  );
  return causes;
}

describe('storing a token reply', () => {
  test.each([
    [
      'both tokens',
      { access_token: 'a1', refresh_token: 'r1' },
      'writeAll accessToken=a1 refreshToken=r1',
      ['a1', 'r1'],
    ],
    [
      'a reply without a refresh token',
      { access_token: 'a1' },
      'writeAll accessToken=a1 refreshToken=-',
      ['a1', null],
    ],
    [
      'a reply with a null access token',
      { access_token: null, refresh_token: 'r1' },
      'writeAll accessToken=- refreshToken=r1',
      [null, 'r1'],
    ],
  ])('%s: the access token first, then the refresh token, in one write', async (...c) => {
    const [, reply, line, stored] = c;
    const storage = new RecordingStorage();
    // The old token makes a deletion visible: in the second case only a write that removes the key
    // can leave ['a1', null]. The log is then emptied, as this seeding added a line.
    await storage.write('refreshToken', 'old');
    storage.log.length = 0;
    const tokens = new SessionTokens(storage);
    await tokens.storeReply(reply);
    expect(storage.log).toEqual([line, 'written']);
    expect([await tokens.readAccessToken(), await tokens.readRefreshToken()]).toEqual(stored);
  });

  test('a member that is not a text writes nothing', async () => {
    const storage = new RecordingStorage();
    // The access token here is valid, so an empty log shows that both members are checked before
    // anything is written.
    await expect(
      new SessionTokens(storage).storeReply({ access_token: 'a1', refresh_token: 7 } as never),
    ).rejects.toThrow(/refresh_token/);
    expect(storage.log).toEqual([]);
  });
});

describe('a sign-in whose tokens are being written', () => {
  /** Whether `promise` has settled once everything already queued has run. */
  async function settledYet(promise: Promise<unknown>): Promise<boolean> {
    let settled = false;
    promise.then(
      () => (settled = true),
      () => (settled = true),
    );
    // Promise callbacks already queued run before a timer's, so a promise that is still unsettled
    // now is waiting for something else.
    await new Promise((resolve) => setTimeout(resolve, 10));
    return settled;
  }

  test('a token read meanwhile waits for the write and answers the new tokens', async () => {
    const storage = new RecordingStorage();
    // A read that did not wait would answer this token, and its presence makes storeSignIn answer
    // true.
    await storage.write('accessToken', 'old');
    storage.holdWrites = true;
    const tokens = new SessionTokens(storage);
    const stored = tokens.storeSignIn({ access_token: 'a1', refresh_token: 'r1' });
    const access = tokens.readAccessToken();
    // A second handle shows that the wait is shared by the module, not kept in one instance.
    const refresh = new SessionTokens(storage).readRefreshToken();
    expect(await settledYet(access)).toBe(false);
    expect(await settledYet(refresh)).toBe(false);
    storage.release();
    // It answers whether tokens were stored before (a session replaced).
    expect(await stored).toBe(true);
    expect([await access, await refresh]).toEqual(['a1', 'r1']);
  });

  test('what comes next is told once the write is handed to the store, before it completes', async () => {
    const storage = new RecordingStorage();
    storage.holdWrites = true;
    const tokens = new SessionTokens(storage);
    const stored = tokens.storeSignIn({ access_token: 'a1', refresh_token: 'r1' }, () =>
      storage.log.push('issued'),
    );
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(storage.log).toEqual(['writeAll accessToken=a1 refreshToken=r1', 'issued']);
    storage.release();
    await stored;
    expect(storage.log).toEqual(['writeAll accessToken=a1 refreshToken=r1', 'issued', 'written']);
  });

  test('a failed write fails the reads that waited for it; later reads answer what is stored', async () => {
    const storage = new RecordingStorage();
    await storage.write('accessToken', 'old');
    storage.holdWrites = true;
    storage.failWrites = true;
    const tokens = new SessionTokens(storage);
    const stored = tokens.storeSignIn({ access_token: 'a1', refresh_token: 'r1' });
    const waiting = tokens.readAccessToken();
    storage.release();
    await expect(stored).rejects.toThrow('the store refused the write');
    await expect(waiting).rejects.toThrow('the store refused the write');
    // A sign-in is no longer waited for once it has settled, even by failing, so this read goes to
    // the store, where the refused write changed nothing.
    expect(await tokens.readAccessToken()).toBe('old');
  });

  test('a reply member that is not a text fails at once: no write, and reads do not wait', async () => {
    const storage = new RecordingStorage();
    storage.holdWrites = true;
    const tokens = new SessionTokens(storage);
    // storeSignIn throws here instead of returning a rejected promise, hence the wrapping
    // function. It throws before it records a write to wait for.
    expect(() => tokens.storeSignIn({ access_token: 7 } as never)).toThrow(/access_token/);
    expect(await tokens.readAccessToken()).toBeNull();
    expect(storage.log).toEqual([]);
  });
});

describe('ending the session', () => {
  test('deletes the access token, then the refresh token, and reports only once both are gone', async () => {
    const storage = new RecordingStorage();
    const tokens = new SessionTokens(storage);
    await tokens.storeReply({ access_token: 'a1', refresh_token: 'r1' });
    storage.log.length = 0;
    const causes = listen(storage);
    // Set only after the seeding write, which would otherwise never finish.
    storage.holdWrites = true;

    const ended = tokens.endSession('refused');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(causes).toEqual([]);
    storage.release();
    await ended;

    expect(storage.log).toEqual([
      'writeAll accessToken=- refreshToken=-',
      'written',
      'reported refused',
    ]);
    expect(await tokens.hasTokens()).toBe(false);
  });

  test('sign-outs that meet join the first: one delete, one report', async () => {
    const storage = new RecordingStorage();
    const causes = listen(storage);
    storage.holdWrites = true;
    const first = new SessionTokens(storage).endSession('refused');
    const second = new SessionTokens(storage).endSession('signOut');
    storage.release();
    await Promise.all([first, second]);
    // The second call gets the first one's promise, so its own cause, 'signOut', is dropped.
    expect(causes).toEqual(['refused']);
    expect(storage.log.filter((line) => line.startsWith('writeAll'))).toHaveLength(1);

    // Once settled, the next sign-out is a sign-out of its own.
    storage.holdWrites = false;
    await new SessionTokens(storage).endSession('signOut');
    expect(causes).toEqual(['refused', 'signOut']);
  });

  test('a delete that fails reports nothing and fails the sign-out', async () => {
    const storage = new RecordingStorage();
    const causes = listen(storage);
    storage.failWrites = true;
    // The pattern matches the storage's error text, not a sign-out cause. That error leaves
    // endSession before its report is reached.
    await expect(new SessionTokens(storage).endSession('signOut')).rejects.toThrow(/refused/);
    expect(causes).toEqual([]);
  });
});
