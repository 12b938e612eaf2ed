import axios, { AxiosError, isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { decodeJsonLossless, decodeJsonLosslessInSlices } from './json-decoder';
import { encodeQuery, type QueryParameters } from './query-encoding';

/** True for application/json, text/json and any type/subtype ending in +json. */
export function declaresJson(contentType: string | undefined | null): boolean {
  if (!contentType) return false;
  const mime = contentType.split(';')[0]!.trim().toLowerCase();
  return mime === 'application/json' || mime === 'text/json' || /^[^/]+\/[^/]*\+json$/.test(mime);
}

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

function pathOf(url: string | undefined): string {
  const text = (url ?? '').split(/[?#]/)[0]!;
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? new URL(text).pathname : text;
}

export interface HttpClientOptions {
  baseURL: string;
  /**
   * Paths whose requests carry secrets in their query (the gateway wants the
   * password and refresh token there): once such a request settles, answered
   * or not, the resource timings are forgotten so the address does not linger.
   */
  forgetTimingsOf?: readonly string[];
}

/**
 * An HTTP client that never times out, counts 200–299 as success, takes every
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
