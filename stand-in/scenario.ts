// What tests and demos can change while the stand-in runs: the partner API's
// announcement, token lifetime, added latency, one-off failures, and the log of
// recent requests.

export interface Maintenance {
  isShowDialog: boolean;
  /** HTML; null is written as JSON null. */
  message: string | null;
  /** A value starting with "/" is served as an address on the stand-in's own origin; null is written as null. */
  imageUrl: string | null;
}

export interface ScenarioSettings {
  maintenance: Maintenance;
  /** The end-of-service date as served; null leaves the key out of the reply. */
  expiryDate: string | null;
  tokenLifetimeSeconds: number;
  refreshTokenLifetimeSeconds: number;
  latencyMs: number;
}

export interface ScenarioPatch {
  /** true / false switch the dialog and keep the texts. */
  maintenance?: boolean | Partial<Maintenance>;
  /** An ISO 8601 text, null for none, or "past" / "future" for a day before / half a year after now. */
  expiryDate?: string | null;
  tokenLifetimeSeconds?: number;
  refreshTokenLifetimeSeconds?: number;
  latencyMs?: number;
}

/** How long the stand-in waits before the outcome (or, alone, before the normal answer). */
export interface FailureDelay {
  delayMs?: number;
}

/** What the next matching request gets instead of its normal answer; `delayMs` alone answers normally, late. */
export type FailureOutcome =
  | ({ status: number; body?: string | object; contentType?: string } & FailureDelay)
  | ({ drop: true } & FailureDelay)
  | ({ malformed: true } & FailureDelay)
  /** The service's own answer, each top-level member written twice: first as null, then as served. */
  | ({ repeatedKey: true } & FailureDelay)
  | { delayMs: number };

/** Which requests a failure applies to, besides their path. */
export interface FailureTarget {
  /** Only requests whose query has these values, e.g. { cmd: "getOldage" }. */
  query?: Record<string, string>;
  /** Only requests of this method. */
  method?: string;
  /** How many matching requests fail; 1 unless given. */
  times?: number;
}

export type FailureRule = FailureOutcome &
  FailureTarget & {
    /** The path without query, e.g. "/rest/wsfm/v1.0.0/service". */
    path: string;
  };

export interface LoggedRequest {
  id: number;
  time: string;
  method: string;
  /** Path and query exactly as received. */
  url: string;
  path: string;
  /** The raw query text after "?" (as received, not decoded); null when the address had no "?". */
  query: string | null;
  /** Every request header, names in lower case, values as received. */
  headers: Record<string, string>;
  /** The header lines as they came: name, value, name, value…, in their order and case. */
  rawHeaders: string[];
  bodyLength: number;
  /** The body as UTF-8 text (first 64 KiB). */
  body: string;
  /** The answer's status; null while unanswered or when the connection was dropped. */
  status: number | null;
  /** Set when a scenario failure answered this request. */
  failure: 'status' | 'drop' | 'malformed' | 'delay' | 'repeatedKey' | null;
}

export const standInPicturePath = '/kova-connect/images/maintenance.svg';

export const defaultMaintenanceMessage =
  '<p><b>ปิดปรับปรุงระบบชั่วคราว</b></p>' +
  '<p>ขออภัยในความไม่สะดวก ระบบอยู่ระหว่างการปรับปรุงเพื่อให้บริการได้ดียิ่งขึ้น ท่านยังคงดูข้อมูลได้ตามปกติ</p>' +
  '<p>ดาวน์โหลดแอปพลิเคชันใหม่ได้ที่ <a href="{{APP_URL}}">Kova Plus</a></p>';

const maxLogged = 500;

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** A local date-time with its UTC offset, e.g. 2027-06-19T00:00:00+07:00. */
export function localIsoDateTime(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  return (
    `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}` +
    `T${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}` +
    `${sign}${pad2(Math.floor(abs / 60))}:${pad2(abs % 60)}`
  );
}

export function pastExpiry(now = new Date()): string {
  return localIsoDateTime(new Date(now.getTime() - 24 * 60 * 60 * 1000));
}

export function futureExpiry(now = new Date()): string {
  const d = new Date(now.getFullYear(), now.getMonth() + 6, now.getDate());
  return localIsoDateTime(d);
}

export class ScenarioError extends Error {}

/**
 * A browser resends a request whose connection was dropped on its own (Chromium does
 * at once, for a request sent on a reused connection), so one dropped connection
 * would reach the app as a late answer, not as no answer. A drop therefore drops
 * every attempt at the same request that follows it within this window, each
 * attempt opening the window again; a request after a quiet window is answered, and so
 * is one after any use of the scenario control (a test that looks or sets up has moved on).
 * Only a browser's request (one that carries Fetch Metadata, `Sec-Fetch-Mode`) opens the
 * window: a program that gets no answer does not resend, and its next request is its own.
 */
export const dropResendWindowMs = 200;

type Matcher = Pick<FailureRule, 'path' | 'method' | 'query'>;

function matches(rule: Matcher, method: string, path: string, query: URLSearchParams): boolean {
  return (
    rule.path === path &&
    (rule.method === undefined || rule.method.toUpperCase() === method) &&
    Object.entries(rule.query ?? {}).every(([name, value]) => query.get(name) === value)
  );
}

export class Scenario {
  settings: ScenarioSettings;
  private rules: (FailureRule & { remaining: number })[] = [];
  private log: LoggedRequest[] = [];
  private nextId = 1;
  /** The request a drop answered, while its resends are dropped too. */
  private dropping: { rule: Matcher; delayMs?: number; until: number } | undefined;

  constructor(
    private readonly defaults: () => ScenarioSettings,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.settings = defaults();
  }

  reset(): void {
    this.settings = this.defaults();
    this.rules = [];
    this.log = [];
    this.dropping = undefined;
  }

  set(patch: ScenarioPatch): ScenarioSettings {
    const next: ScenarioSettings = {
      ...this.settings,
      maintenance: { ...this.settings.maintenance },
    };
    if (patch.maintenance !== undefined) {
      const m = patch.maintenance;
      if (typeof m === 'boolean') next.maintenance.isShowDialog = m;
      else if (typeof m === 'object' && m !== null) {
        if (m.isShowDialog !== undefined) {
          if (typeof m.isShowDialog !== 'boolean')
            throw new ScenarioError('maintenance.isShowDialog must be true or false');
          next.maintenance.isShowDialog = m.isShowDialog;
        }
        for (const key of ['message', 'imageUrl'] as const) {
          const value = m[key];
          if (value === undefined) continue;
          if (value !== null && typeof value !== 'string')
            throw new ScenarioError(`maintenance.${key} must be text or null`);
          next.maintenance[key] = value;
        }
      } else throw new ScenarioError('maintenance must be true, false or an object');
    }
    if (patch.expiryDate !== undefined) {
      const e = patch.expiryDate;
      if (e === null) next.expiryDate = null;
      else if (e === 'past') next.expiryDate = pastExpiry();
      else if (e === 'future') next.expiryDate = futureExpiry();
      else if (typeof e === 'string') next.expiryDate = e;
      else throw new ScenarioError('expiryDate must be text, "past", "future" or null');
    }
    for (const key of ['tokenLifetimeSeconds', 'refreshTokenLifetimeSeconds'] as const) {
      const value = patch[key];
      if (value === undefined) continue;
      if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) {
        throw new ScenarioError(`${key} must be a positive number of seconds`);
      }
      next[key] = value;
    }
    if (patch.latencyMs !== undefined) {
      const value = patch.latencyMs;
      if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > 120_000) {
        throw new ScenarioError('latencyMs must be a number of milliseconds from 0 to 120000');
      }
      next.latencyMs = value;
    }
    this.settings = next;
    return this.settings;
  }

  failNext(rule: FailureRule): void {
    this.rules.push({ ...checkRule(rule), remaining: rule.times ?? 1 });
  }

  pendingFailures(): FailureRule[] {
    return this.rules.map(({ remaining, ...rule }) => ({ ...rule, times: remaining }));
  }

  /**
   * Takes the first rule matching the request, counting it down; a resend of a request
   * just dropped is dropped again without counting (see `dropResendWindowMs`).
   */
  takeFailure(
    method: string,
    path: string,
    query: URLSearchParams,
    fromBrowser = true,
  ): FailureOutcome | undefined {
    const now = this.now();
    const dropping = this.dropping;
    if (
      dropping !== undefined &&
      now <= dropping.until &&
      matches(dropping.rule, method, path, query)
    ) {
      dropping.until = now + (dropping.delayMs ?? 0) + dropResendWindowMs;
      return {
        drop: true,
        ...(dropping.delayMs !== undefined ? { delayMs: dropping.delayMs } : {}),
      };
    }
    const index = this.rules.findIndex((r) => matches(r, method, path, query));
    if (index < 0) return undefined;
    const rule = this.rules[index];
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.rules.splice(index, 1);
    const delay = rule.delayMs !== undefined ? { delayMs: rule.delayMs } : {};
    if ('drop' in rule) {
      if (fromBrowser)
        this.dropping = {
          rule: { path: rule.path, method: rule.method, query: rule.query },
          delayMs: rule.delayMs,
          until: now + (rule.delayMs ?? 0) + dropResendWindowMs,
        };
      return { drop: true, ...delay };
    }
    if ('malformed' in rule) return { malformed: true, ...delay };
    if ('repeatedKey' in rule) return { repeatedKey: true, ...delay };
    if ('status' in rule)
      return { status: rule.status, body: rule.body, contentType: rule.contentType, ...delay };
    return { delayMs: rule.delayMs ?? 0 };
  }

  /** The drop's window closes early: whoever drives the scenario has moved on. */
  endDropWindow(): void {
    this.dropping = undefined;
  }

  record(entry: Omit<LoggedRequest, 'id' | 'time' | 'status' | 'failure'>): LoggedRequest {
    const logged: LoggedRequest = {
      id: this.nextId++,
      time: new Date().toISOString(),
      status: null,
      failure: null,
      ...entry,
    };
    this.log.push(logged);
    if (this.log.length > maxLogged) this.log.splice(0, this.log.length - maxLogged);
    return logged;
  }

  requests(filter: { path?: string; since?: number } = {}): LoggedRequest[] {
    return this.log.filter(
      (r) =>
        (filter.path === undefined || r.path === filter.path) &&
        (filter.since === undefined || r.id > filter.since),
    );
  }

  clearRequests(): void {
    this.log = [];
  }
}

function checkRule(rule: FailureRule): FailureRule {
  if (typeof rule !== 'object' || rule === null)
    throw new ScenarioError('a failure rule must be an object');
  if (typeof rule.path !== 'string' || !rule.path.startsWith('/')) {
    throw new ScenarioError('path must be a path starting with "/"');
  }
  if (rule.path.includes('?'))
    throw new ScenarioError('path must not hold a query; use "query" to match parameters');
  if (rule.times !== undefined && (!Number.isInteger(rule.times) || rule.times < 1)) {
    throw new ScenarioError('times must be a whole number from 1');
  }
  if (rule.method !== undefined && typeof rule.method !== 'string')
    throw new ScenarioError('method must be text');
  if (rule.query !== undefined) {
    if (typeof rule.query !== 'object' || rule.query === null)
      throw new ScenarioError('query must be an object');
    for (const v of Object.values(rule.query)) {
      if (typeof v !== 'string') throw new ScenarioError('query values must be text');
    }
  }
  const kinds = ['status', 'drop', 'malformed', 'repeatedKey'].filter((k) => k in rule);
  const delayMs = 'delayMs' in rule ? rule.delayMs : undefined;
  if (
    delayMs !== undefined &&
    (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0 || delayMs > 120_000)
  ) {
    throw new ScenarioError('delayMs must be a number of milliseconds from 0 to 120000');
  }
  if (kinds.length > 1 || (kinds.length === 0 && delayMs === undefined)) {
    throw new ScenarioError(
      'give exactly one of status, drop, malformed or repeatedKey, or delayMs alone',
    );
  }
  if ('drop' in rule && rule.drop !== true) throw new ScenarioError('drop must be true');
  if ('malformed' in rule && rule.malformed !== true)
    throw new ScenarioError('malformed must be true');
  if ('repeatedKey' in rule && rule.repeatedKey !== true)
    throw new ScenarioError('repeatedKey must be true');
  if ('status' in rule) {
    if (!Number.isInteger(rule.status) || rule.status < 200 || rule.status > 599) {
      throw new ScenarioError('status must be an HTTP status from 200 to 599');
    }
    if (
      rule.body !== undefined &&
      typeof rule.body !== 'string' &&
      (typeof rule.body !== 'object' || rule.body === null)
    ) {
      throw new ScenarioError('body must be text or a JSON object');
    }
    if (rule.contentType !== undefined && typeof rule.contentType !== 'string') {
      throw new ScenarioError('contentType must be text');
    }
  }
  const { path, query, method, times } = rule;
  const base = {
    path,
    ...(query ? { query } : {}),
    ...(method ? { method: method.toUpperCase() } : {}),
    ...(times ? { times } : {}),
    ...(delayMs !== undefined ? { delayMs } : {}),
  };
  if ('drop' in rule) return { ...base, drop: true };
  if ('malformed' in rule) return { ...base, malformed: true };
  if ('repeatedKey' in rule) return { ...base, repeatedKey: true };
  if (!('status' in rule)) return { ...base, delayMs: delayMs ?? 0 };
  return {
    ...base,
    status: rule.status,
    ...(rule.body !== undefined ? { body: rule.body } : {}),
    ...(rule.contentType !== undefined ? { contentType: rule.contentType } : {}),
  };
}
