// A small typed client of the stand-in's /__scenario controls, for Node and
// Playwright tests:
//   const sc = scenarioClient(baseUrl);
//   await sc.set({ maintenance: { isShowDialog: true, message: '<p>…</p>' } });
//   await sc.failNext('/rest/wsfm/v1.0.0/service', { status: 500 });
//   await sc.reset();
import type {
  FailureOutcome,
  FailureRule,
  FailureTarget,
  LoggedRequest,
  ScenarioPatch,
  ScenarioSettings,
} from './scenario';

export type {
  FailureOutcome,
  FailureRule,
  FailureTarget,
  LoggedRequest,
  ScenarioPatch,
  ScenarioSettings,
};

export interface ScenarioState {
  settings: ScenarioSettings;
  pendingFailures: FailureRule[];
}

export interface ScenarioClient {
  state(): Promise<ScenarioState>;
  set(patch: ScenarioPatch): Promise<ScenarioState>;
  /**
   * The next request(s) to `path` (no query) fail as given; `query` narrows by parameters, e.g. { cmd: 'getOldage' }.
   * `{ delayMs }` alone answers them normally but late; beside an outcome it delays that outcome.
   */
  failNext(path: string, outcome: FailureOutcome & FailureTarget): Promise<ScenarioState>;
  /** Every access token issued so far counts as expired; refresh tokens stay usable. */
  expireAccessTokens(): Promise<void>;
  /** Start settings and demo data again; no pending failures; the request log emptied. Tokens stay. */
  reset(): Promise<ScenarioState>;
  /** Recent requests, oldest first, optionally only those to `path` or after request id `since`. */
  requests(filter?: { path?: string; since?: number }): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
}

export function scenarioClient(baseUrl: string): ScenarioClient {
  const root = `${baseUrl.replace(/\/+$/, '')}/__scenario`;

  async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(root + path, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) {
      let description = text;
      try {
        description =
          (JSON.parse(text) as { error_description?: string }).error_description ?? text;
      } catch {
        // not JSON: keep the text
      }
      throw new Error(
        `scenario control ${method} ${path || '/'} answered ${response.status}: ${description}`,
      );
    }
    return JSON.parse(text) as T;
  }

  return {
    state: () => call<ScenarioState>('GET', ''),
    set: (patch) => call<ScenarioState>('POST', '', patch),
    failNext: (path, outcome) => call<ScenarioState>('POST', '/fail-next', { ...outcome, path }),
    expireAccessTokens: async () => {
      await call('POST', '/expire-tokens');
    },
    reset: () => call<ScenarioState>('POST', '/reset'),
    requests: async (filter = {}) => {
      const query = new URLSearchParams();
      if (filter.path !== undefined) query.set('path', filter.path);
      if (filter.since !== undefined) query.set('since', String(filter.since));
      const text = query.toString();
      return (
        await call<{ requests: LoggedRequest[] }>('GET', `/requests${text ? `?${text}` : ''}`)
      ).requests;
    },
    clearRequests: async () => {
      await call('DELETE', '/requests');
    },
  };
}
