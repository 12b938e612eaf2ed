import axios, { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { decodeJsonLossless } from './json-decoder';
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

function decodeBody(response: AxiosResponse): AxiosResponse {
  const contentType = response.headers['content-type'] as string | undefined;
  const body: unknown = response.data;
  if (typeof body === 'string' && declaresJson(contentType)) {
    try {
      response.data = decodeJson(body);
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
 * An HTTP client that never times out, counts 200–299 as success, takes every
 * body as text and decodes it losslessly when its content type declares JSON,
 * and encodes query parameters form-style in the order given.
 */
export function createHttpClient(options: { baseURL: string }): AxiosInstance {
  const client = axios.create({
    baseURL: options.baseURL,
    timeout: 0,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    validateStatus: (status) => status >= 200 && status <= 299,
    paramsSerializer: { serialize: serializeParams },
  });
  client.interceptors.response.use(decodeBody);
  return client;
}
