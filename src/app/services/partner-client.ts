import type { AxiosInstance } from 'axios';
import { partnerApiBaseUrl } from '../../config';
import { createHttpClient } from '../../platform/http-client';

let shared: AxiosInstance | undefined;

/**
 * The one plain client of the partner API (status and dental entitlement): no
 * request authorisation, and it holds no state of its own, so every user shares it
 * rather than building a client per request.
 */
export function partnerClient(): AxiosInstance {
  shared ??= createHttpClient({ baseURL: partnerApiBaseUrl });
  return shared;
}
