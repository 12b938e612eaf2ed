import {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { isOutage, pathOf } from '../../platform/http-client';
import type { SecureStorage } from '../../platform/secure-storage';
import { SessionTokens } from './session-tokens';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * Set on the requests that the error handling sends itself (the refresh's
     * token request and the repeat of a refused request): an error answer to
     * one of them goes straight back to its sender and is never refreshed again.
     */
    sentByErrorHandling?: boolean;
  }
}

/**
 * One refresh at a time, in this tab and across every tab of the origin. The
 * gateway's refresh tokens are single-use, so two refreshes started together would
 * have the second one refused and sign the member out: every request of this tab
 * that meets a 401 while a refresh is in flight waits for that refresh instead of
 * starting its own, and the refresh itself runs under the tokens' origin-wide lock,
 * where the stored tokens are read again. A request that was sent with an access
 * token other than the one stored now (a refresh finished here or in another tab
 * while it was on its way) is repeated with the stored token without a new
 * refresh; one sent signed in and refused after a sign-out just passes its error
 * on; one sent signed in when only the refresh token is left (a refresh reply
 * without an access token) refreshes with it. Either way each request is repeated
 * at most once. Only a refusal of the refresh (400, 401) signs the member out, once
 * for all waiters; any other failure (no answer, a 5xx, a 429, another status, a
 * reply that cannot be read) keeps the tokens, every waiter gets its first error,
 * and the next load refreshes again.
 */
let refreshInFlight: Promise<RefreshOutcome> | undefined;

type RefreshOutcome = 'refreshed' | 'signedOut' | 'unavailable';

/**
 * The token and revocation requests: a 401 to one of them is the gateway
 * refusing the app's client credential (or the sign-in), never an expired
 * access token, so it is never refreshed.
 */
const tokenPaths: readonly string[] = ['/token', '/revoke'];

/**
 * First errors passed on because the refresh they needed met an outage (the
 * tokens kept): the caller sees the 401 unchanged, and may ask whether it was one.
 */
const refreshUnavailable = new WeakSet<object>();

/** Whether `error` is a 401 passed on because its refresh met an outage, the tokens kept. */
export function isRefreshUnavailable(error: unknown): boolean {
  return typeof error === 'object' && error !== null && refreshUnavailable.has(error);
}

/** The gateway refusing the refresh token itself: the one answer that ends the sign-in. */
function isRefusal(failure: unknown): boolean {
  if (!isAxiosError(failure)) return false;
  const status = failure.response?.status;
  return status === 400 || status === 401;
}

function headerText(headers: AxiosHeaders, name: string): string | undefined {
  const value = headers.get(name);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The gateway client's request authorisation: adds the bare access token as
 * `userToken` on the way out and, when the gateway answers 401, refreshes the
 * tokens and repeats the request once, or signs the member out.
 */
export class AuthInterceptor {
  readonly excludedPaths: readonly string[] = ['/token'];
  private readonly tokens: SessionTokens;

  constructor(
    readonly gatewayClient: AxiosInstance,
    readonly secureStorage: SecureStorage,
    readonly tokenRefresher: () => Promise<void>,
  ) {
    this.tokens = new SessionTokens(secureStorage);
  }

  /** Installs both hooks on the gateway client. */
  install(): void {
    this.gatewayClient.interceptors.request.use((config) => this.onRequest(config));
    this.gatewayClient.interceptors.response.use(undefined, (error: unknown) =>
      this.onError(error),
    );
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const token = await this.tokens.readAccessToken();
    if (token && !this.excludedPaths.includes(pathOf(config.url))) {
      config.headers.set('userToken', token, true);
    }
    return config;
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
    const first = error.config;
    if (first.sentByErrorHandling || tokenPaths.includes(pathOf(first.url))) throw error;

    const headers = new AxiosHeaders(first.headers);
    let outcome: RefreshOutcome;
    try {
      outcome = await this.refreshFor(headerText(headers, 'userToken'));
    } catch {
      // The token store failed before the refresh could start.
      await this.signOut();
      throw error;
    }
    if (outcome === 'unavailable') refreshUnavailable.add(error);
    if (outcome !== 'refreshed') throw error;

    try {
      const token = await this.tokens.readAccessToken();
      if (!token) throw error;
      headers.set('Authorization', `Bearer ${token}`, true);
      return await this.gatewayClient.request({
        method: first.method,
        url: first.url,
        data: first.data,
        params: first.params,
        headers,
        sentByErrorHandling: true,
      });
    } catch (failure) {
      // No access token after the refresh: pass the first error on, no sign-out.
      // A repeat that met an outage leaves the new tokens in place too.
      if (failure !== error && isOutage(failure)) refreshUnavailable.add(error);
      else if (failure !== error) await this.signOut();
      throw error;
    }
  }

  /**
   * Makes sure a refresh has happened since the refused request was sent:
   * joins the one in flight in this tab, or, holding the tokens' lock, skips it when
   * the stored token is other than the one the request carried (or the tokens are
   * gone since), or refreshes.
   */
  private refreshFor(sentToken: string | undefined): Promise<RefreshOutcome> {
    if (refreshInFlight) return refreshInFlight;
    const run = (async (): Promise<RefreshOutcome> => {
      const outcome = await this.tokens.exclusive(async () => {
        if (sentToken !== undefined) {
          const stored = await this.tokens.readAccessToken();
          if (stored && stored !== sentToken) return 'refreshed';
          // Sent signed in, refused after a sign-out: nothing left to refresh or sign out.
          // With the refresh token still stored, it refreshes as any other 401 does.
          if (!stored && !(await this.tokens.readRefreshToken())) return 'gone';
        }
        try {
          await this.tokenRefresher();
          return 'refreshed';
        } catch (failure) {
          return isRefusal(failure) ? 'refused' : 'unavailable';
        }
      });
      if (outcome === 'gone') return 'signedOut';
      if (outcome !== 'refused') return outcome;
      // Outside the lock: the sign-out takes it for its deletes.
      await this.signOut();
      return 'signedOut';
    })();
    refreshInFlight = run;
    void run
      .finally(() => {
        if (refreshInFlight === run) refreshInFlight = undefined;
      })
      .catch(() => undefined);
    return run;
  }

  /** The gateway refused the sign-in's renewal: the session ends (the shell opens a new login screen). */
  private signOut(): Promise<void> {
    return this.tokens.endSession('refused');
  }
}
