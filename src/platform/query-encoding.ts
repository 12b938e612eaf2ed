/** An ordered list of query parameters; an absent value is sent as a bare name. */
export type QueryParameters = ReadonlyArray<readonly [string, string | null | undefined]>;

const unreserved = /[A-Za-z0-9\-._~]/;

/** Encodes a text as a URL query component: UTF-8 percent-escapes, a blank as "+". */
export function encodeQueryComponent(text: string): string {
  let out = '';
  for (const char of text) {
    if (char === ' ') out += '+';
    else if (unreserved.test(char)) out += char;
    else {
      for (const byte of new TextEncoder().encode(char)) {
        out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
      }
    }
  }
  return out;
}

/** Form-style query text in the given order ("a=1&b&c=x+y"). */
export function encodeQuery(parameters: QueryParameters): string {
  return parameters
    .map(([name, value]) =>
      value === null || value === undefined
        ? encodeQueryComponent(name)
        : `${encodeQueryComponent(name)}=${encodeQueryComponent(value)}`,
    )
    .join('&');
}
