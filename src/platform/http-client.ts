import axios, {
  AxiosError,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { declaresJson } from './content-types';
import { decodeJsonLossless, decodeJsonLosslessInSlices } from './json-decoder';
import { encodeQuery, type QueryParameters } from './query-encoding';

export { declaresJson };

/**
 * Decodes JSON text keeping every number's written form (see json-readers); a
 * repeated key counts with its last value, as `JSON.parse` reads it, and nesting
 * deeper than the decoder's limit fails like any text that is not JSON.
 */
export function decodeJson(text: string): unknown {
  return decodeJsonLossless(text);
}

/**
 * Replies at least this long are decoded in slices, the main thread given back between
 * them (6,000 statement rows are over a megabyte); shorter ones, which decode in a few
 * milliseconds, at once.
 */
export const sliceDecodingFrom = 256 * 1024;

async function decodeBody(response: AxiosResponse): Promise<AxiosResponse> {
  const contentType = response.headers['content-type'] as string | undefined;
  const body: unknown = response.data;
  if (typeof body === 'string' && declaresJson(contentType)) {
    try {
      response.data =
        body.length >= sliceDecodingFrom
          ? await decodeJsonLosslessInSlices(body)
          : decodeJson(body);
    } catch (cause) {
      throw new AxiosError(
        `FormatException: the reply is declared as JSON but is not (${(cause as Error).message})`,
        AxiosError.ERR_BAD_RESPONSE,
        response.config,
        response.request,
        response,
      );
    }
  }
  return response;
}

function serializeParams(params: unknown): string {
  if (Array.isArray(params)) return encodeQuery(params as QueryParameters);
  if (params && typeof params === 'object') {
    return encodeQuery(
      Object.entries(params as Record<string, string | null | undefined>).map(
        ([k, v]) => [k, v] as const,
      ),
    );
  }
  return '';
}

/**
 * Empties the browser's resource-timing buffer, where every request's full
 * address (its query included) stays readable by any script of the page.
 * An entry can land just after its request settles, so this runs again on the next task.
 */
export function forgetResourceTimings(): void {
  if (typeof performance === 'undefined' || typeof performance.clearResourceTimings !== 'function')
    return;
  performance.clearResourceTimings();
  setTimeout(() => performance.clearResourceTimings(), 0);
}

/** The path of a request's address, relative or absolute, without its query or fragment. */
export function pathOf(url: string | undefined): string {
  const text = (url ?? '').split(/[?#]/)[0]!;
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? new URL(text).pathname : text;
}

/** How long a request may go without its whole answer before it counts as no answer. */
export const requestTimeoutMs = 30_000;

/**
 * No answer: a request that got no reply at all (the network, a dropped
 * connection, a time-out), as opposed to one the service answered.
 */
export function isNoAnswer(failure: unknown): boolean {
  return isAxiosError(failure) && failure.response === undefined;
}

/**
 * A failure that says nothing about the request or the member: no answer, the
 * service failing (5xx), or the service asking to be called later (429).
 */
export function isOutage(failure: unknown): boolean {
  if (!isAxiosError(failure)) return false;
  const status = failure.response?.status;
  return status === undefined || status >= 500 || status === 429;
}

/** The time-out's own error: no answer, like a connection that failed. */
function timedOut(config: InternalAxiosRequestConfig, ms: number): AxiosError {
  return new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ETIMEDOUT, config);
}

/**
 * Ends each request that has no whole answer after `ms` (its own timer, not the
 * transport's, so that every platform's transport ends the same way and a test can
 * move the page's clock): the request is aborted and fails as no answer.
 */
function endAfter(client: AxiosInstance, ms: number): void {
  const timers = new WeakMap<
    InternalAxiosRequestConfig,
    { timer: ReturnType<typeof setTimeout>; fired: boolean }
  >();
  client.interceptors.request.use((config) => {
    const controller = new AbortController();
    const outer = config.signal as AbortSignal | undefined;
    if (outer) {
      if (outer.aborted) controller.abort();
      else outer.addEventListener('abort', () => controller.abort(), { once: true });
    }
    const entry = {
      fired: false,
      timer: setTimeout(() => {
        entry.fired = true;
        controller.abort();
      }, ms),
    };
    timers.set(config, entry);
    config.signal = controller.signal;
    return config;
  });
  const settle = (config: InternalAxiosRequestConfig | undefined): boolean => {
    const entry = config && timers.get(config);
    if (!entry) return false;
    clearTimeout(entry.timer);
    timers.delete(config);
    return entry.fired;
  };
  client.interceptors.response.use(
    (response) => {
      settle(response.config);
      return response;
    },
    (error: unknown) => {
      const config = isAxiosError(error) ? error.config : undefined;
      if (settle(config) && config) throw timedOut(config, ms);
      throw error;
    },
  );
}

export interface HttpClientOptions {
  baseURL: string;
  /** How long a request may go without its whole answer; `requestTimeoutMs` unless given. */
  timeoutMs?: number;
  /**
   * Paths whose requests carry secrets in their query (the gateway wants the
   * password and refresh token there): once such a request settles, answered
   * or not, the resource timings are forgotten so the address does not linger.
   */
  forgetTimingsOf?: readonly string[];
}

/**
 * An HTTP client that ends a request without its whole answer after 30 s, counts 200–299 as success, takes every
 * body as text and decodes it losslessly when its content type declares JSON,
 * encodes query parameters form-style in the order given, and sends no XSRF header.
 */
export function createHttpClient(options: HttpClientOptions): AxiosInstance {
  const client = axios.create({
    baseURL: options.baseURL,
    timeout: 0,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    validateStatus: (status) => status >= 200 && status <= 299,
    paramsSerializer: { serialize: serializeParams },
    // No XSRF header is ever sent, so no cookie is looked up for one: in a browser with the
    // asynchronous cookie store that look-up would hold every same-origin request back until
    // the store answers, behind whatever the page renders meanwhile.
    withXSRFToken: false,
  });
  // First of the response hooks: a time-out is no answer before anything else sees it.
  endAfter(client, options.timeoutMs ?? requestTimeoutMs);
  client.interceptors.response.use(decodeBody);
  const secretPaths = options.forgetTimingsOf ?? [];
  if (secretPaths.length > 0) {
    const settled = (config: { url?: string } | undefined) => {
      if (config !== undefined && secretPaths.includes(pathOf(config.url))) forgetResourceTimings();
    };
    client.interceptors.response.use(
      (response) => {
        settled(response.config);
        return response;
      },
      (error: unknown) => {
        settled(isAxiosError(error) ? error.config : undefined);
        throw error;
      },
    );
  }
  return client;
}
