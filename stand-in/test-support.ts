// Helpers for the stand-in's own tests: a server on a free port and the
// requests the app makes, sent over real HTTP.
import { parse, isLosslessNumber, type LosslessNumber } from 'lossless-json';
import { demoSignIns } from './demo-data';
import { demoClientAuthorization } from './demo-settings';
import { startStandIn, type StandIn, type StandInOptions } from './server';

export const [fullMember, emptyMember, edgeMember] = demoSignIns;

export function startTestStandIn(options: StandInOptions = {}): Promise<StandIn> {
  return startStandIn({ port: 0, log: false, appDir: '/nonexistent-app-dir', ...options });
}

/** Form-style query text, as the app writes it: UTF-8 escapes, a blank as "+". */
export function formQuery(params: [string, string | null][]): string {
  return params
    .map(([name, value]) =>
      value === null
        ? encodeURIComponent(name)
        : `${encodeURIComponent(name)}=${encodeURIComponent(value).replace(/%20/g, '+')}`,
    )
    .join('&');
}

export interface Tokens {
  access_token: string;
  refresh_token: string;
  token_type: string;
  expires_in: number;
}

export async function tokenRequest(
  base: string,
  query: string,
  authorization: string | null = demoClientAuthorization,
  path = '/token',
): Promise<Response> {
  return fetch(`${base}${path}?${query}`, {
    method: 'POST',
    headers: authorization === null ? {} : { Authorization: authorization },
  });
}

export async function signIn(
  base: string,
  citizenId = fullMember.citizenId,
  password = fullMember.password,
): Promise<Tokens> {
  const response = await tokenRequest(
    base,
    formQuery([
      ['grant_type', 'password'],
      ['username', citizenId],
      ['password', password],
    ]),
  );
  if (response.status !== 200) throw new Error(`sign-in answered ${response.status}`);
  return (await response.json()) as Tokens;
}

/** A service call with both headers the app sends. */
export async function service(base: string, accessToken: string, query: string): Promise<Response> {
  return fetch(`${base}/rest/wsfm/v1.0.0/service?${query}`, {
    headers: { Authorization: `Bearer ${accessToken}`, userToken: accessToken },
  });
}

export type Lossless =
  string | boolean | null | LosslessNumber | Lossless[] | { [key: string]: Lossless };

/** A service reply decoded losslessly, so 750.0 and 750 stay apart. */
export async function serviceJson(
  base: string,
  accessToken: string,
  query: string,
): Promise<Record<string, Lossless>> {
  const response = await service(base, accessToken, query);
  const text = await response.text();
  if (response.status !== 200) throw new Error(`${query} answered ${response.status}: ${text}`);
  return parse(text) as Record<string, Lossless>;
}

/** The number as written on the wire, e.g. "750.0". */
export function wire(value: Lossless | undefined): string {
  if (!isLosslessNumber(value)) throw new Error(`not a number: ${JSON.stringify(value)}`);
  return value.value;
}

export const isAmountText = (text: string) =>
  /^-?\d+(\.\d+)?([eE][+-]?\d+)?$/.test(text) && /[.eE]/.test(text);
export const isIntegerText = (text: string) => /^-?\d+$/.test(text);
