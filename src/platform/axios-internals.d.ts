// The parts of axios that its XMLHttpRequest adapter is made of, which the off-page
// adapter uses too so that both send the same request (axios publishes them, untyped,
// under `axios/unsafe/`).
declare module 'axios/unsafe/helpers/resolveConfig.js' {
  import type { InternalAxiosRequestConfig } from 'axios';
  export default function resolveConfig(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig;
}
declare module 'axios/unsafe/core/settle.js' {
  import type { AxiosResponse } from 'axios';
  export default function settle(
    resolve: (response: AxiosResponse) => void,
    reject: (error: unknown) => void,
    response: AxiosResponse,
  ): void;
}
declare module 'axios/unsafe/helpers/sanitizeHeaderValue.js' {
  import type { AxiosHeaders } from 'axios';
  export function toByteStringHeaderObject(
    headers: AxiosHeaders,
  ): Record<string, string | string[]>;
}
