import { readOptionalText, type JsonObject } from '../../platform/json-readers';
import { eraseKeptRecords } from '../../platform/kept-gate';
import { secureStorage, type SecureStorage } from '../../platform/secure-storage';
import { reportSignedOut, type SignOutCause } from '../../platform/session';
import { tabChannel, withTabLock, type TabChannel } from '../../platform/tabs';

export type { SignOutCause } from '../../platform/session';
export { onSignedOut } from '../../platform/session';

/** The two keys under which the member's tokens live in secure storage; nothing else names them. */
export const accessTokenKey = 'accessToken';
export const refreshTokenKey = 'refreshToken';
export const tokenKeys: readonly string[] = [accessTokenKey, refreshTokenKey];

/** One sign-out at a time: requests that are refused together end the session once. */
let endingSession: Promise<void> | undefined;

/** What a tab tells the others of the origin about the tokens it changed. */
type TokenNews = { kind: 'stored' } | { kind: 'signedOut' };

let news: TabChannel<TokenNews> | undefined;

/**
 * A sign-in's tokens being written: settles once they are on disk (or the write failed).
 * Meanwhile the screens may get ready, but every read of a token waits for it, so that
 * nothing is asked for with tokens that are not stored yet.
 */
let storing: Promise<unknown> | undefined;

/** Waits for a sign-in's write under way, if any; fails as that write failed. */
async function storedSignIn(): Promise<void> {
  if (storing) await storing;
}

/**
 * Listens, once per page, to the other tabs: new tokens stored there are read
 * from the store at this tab's next request; a sign-out there ends the session
 * here too (the login screen), without a request of this tab's own.
 */
function tokenNews(): TabChannel<TokenNews> {
  if (news) return news;
  const channel = tabChannel<TokenNews>('kova-connect-tokens');
  news = channel;
  channel.listen((message) => {
    secureStorage().forget(tokenKeys);
    if (message.kind === 'signedOut' && !endingSession) {
      endingSession = (async () => {
        try {
          await reportSignedOut('otherTab');
        } finally {
          endingSession = undefined;
        }
      })();
    }
  });
  return channel;
}

/**
 * The member's tokens in secure storage: the only code that reads, writes or
 * deletes them, and the one place where a session ends on this device.
 * Every handle over the same storage sees the same tokens.
 */
export class SessionTokens {
  constructor(readonly storage: SecureStorage = secureStorage()) {
    tokenNews();
  }

  /**
   * Runs `work` as the only user of the tokens across every tab of the origin (one
   * refresh, sign-in or sign-out at a time), with the tokens read from the store
   * again: another tab may have replaced them since this one last read them.
   * Not re-entrant: `work` never calls `exclusive` or `endSession` itself.
   */
  exclusive<T>(work: () => Promise<T>): Promise<T> {
    return withTabLock('kova-connect-tokens', () => {
      this.storage.forget(tokenKeys);
      return work();
    });
  }

  /**
   * The stored access token. While a sign-in's tokens are being written, the read waits
   * for them, and fails as their write fails (a load started for the new member stops).
   */
  async readAccessToken(): Promise<string | null> {
    await storedSignIn();
    return this.storage.read(accessTokenKey);
  }

  async readRefreshToken(): Promise<string | null> {
    await storedSignIn();
    return this.storage.read(refreshTokenKey);
  }

  /** Either token is stored (a sign-in that a refresh may still renew). */
  async hasTokens(): Promise<boolean> {
    return Boolean((await this.readAccessToken()) ?? (await this.readRefreshToken()));
  }

  /** Opens the store and reads both tokens ahead of need, so the first request does not wait. */
  prepare(): Promise<void> {
    return this.storage.prepare(tokenKeys);
  }

  /**
   * Stores a sign-in's token reply as `replaceWithReply` does, as the only user of the
   * tokens across the tabs, and answers as it does. From the call until the write has
   * settled, every read of a token waits for it (see `readAccessToken`): a screen may be
   * opened meanwhile (`issued`, once the write has been handed to the store and only its
   * completion on disk is awaited), and its first request goes out once the tokens are on disk.
   * A member that is not a text fails before anything is written.
   */
  storeSignIn(reply: JsonObject, issued?: () => void): Promise<boolean> {
    readOptionalText(reply, 'access_token');
    readOptionalText(reply, 'refresh_token');
    const written = this.exclusive(() => this.replaceWithReply(reply, issued));
    storing = written;
    const settled = () => {
      if (storing === written) storing = undefined;
    };
    written.then(settled, settled);
    return written;
  }

  /**
   * Stores a token reply's `access_token`, then its `refresh_token`, in one write
   * (one transaction where the platform has them, so never one without the other);
   * an absent or null member deletes its key. A member that is not a text fails
   * before anything is written.
   */
  async storeReply(reply: JsonObject): Promise<void> {
    await this.replaceWithReply(reply);
  }

  /**
   * Stores a token reply as `storeReply` does, and answers whether either token was
   * stored just before (a session that the new tokens replace), looked at in the same write.
   */
  async replaceWithReply(reply: JsonObject, issued?: () => void): Promise<boolean> {
    const accessToken = readOptionalText(reply, 'access_token');
    const refreshToken = readOptionalText(reply, 'refresh_token');
    const had = await this.storage.replaceAll(
      [
        [accessTokenKey, accessToken],
        [refreshTokenKey, refreshToken],
      ],
      issued,
    );
    tokenNews().post({ kind: 'stored' });
    return had;
  }

  /**
   * A sign-in has just replaced tokens that were still stored (maybe another member's):
   * reported as the end of that session, without a new login screen for this tab.
   */
  reportReplaced(): Promise<void> {
    return reportSignedOut('replaced');
  }

  /**
   * Ends the session on this device: deletes `accessToken`, then `refreshToken`,
   * and only once both deletes are done reports the sign-out (the shell opens a new
   * login screen; the app lock and others forget what they kept). Sends nothing to
   * the gateway: a revocation, where there is one, comes first. While one sign-out
   * is under way, another joins it. The other tabs are told once the deletes are done.
   */
  endSession(cause: SignOutCause): Promise<void> {
    endingSession ??= (async () => {
      try {
        const hadSession = await this.exclusive(async () => {
          // Read before the delete below, which it is not held up by nor holds up.
          const had = this.hasTokens().catch(() => true);
          await this.storage.writeAll([
            [accessTokenKey, null],
            [refreshTokenKey, null],
          ]);
          return had;
        });
        tokenNews().post({ kind: 'signedOut' });
        // Nothing of the member's data stays kept on the device once the session has ended.
        // Without tokens there was no session to end (a start never signed in): nothing
        // kept can be shown then, and the next sign-in or start tidies what a cut-short
        // sign-out may have left.
        if (await hadSession) await eraseKeptRecords().catch(() => undefined);
        await reportSignedOut(cause);
      } finally {
        endingSession = undefined;
      }
    })();
    return endingSession;
  }
}

/** The tokens in the platform's secure storage (the one tests installed, in tests). */
export function sessionTokens(): SessionTokens {
  return new SessionTokens(secureStorage());
}
