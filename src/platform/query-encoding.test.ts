/*
 * Pins the exact text that encodeQuery writes for a list of parameters. A table pairs each list
 * with its expected string, covering order, escaping and absent values. The last case runs the
 * output through URLSearchParams instead, so it checks meaning where the table checks spelling.
 */
import { describe, expect, it } from 'vitest';
import { encodeQuery } from './query-encoding';

describe('encodeQuery', () => {
  it.each([
    [
      'keeps the given order',
      [
        ['cmd', 'saveSelectHospital'],
        ['changeReason', '01'],
        ['hospitalCode1', '123'],
      ],
      'cmd=saveSelectHospital&changeReason=01&hospitalCode1=123',
    ],
    ['writes a blank as "+"', [['q', 'a b  c']], 'q=a+b++c'],
    ['escapes the form delimiters', [['password', 'a&b=c+d']], 'password=a%26b%3Dc%2Bd'],
    ['writes Thai as percent-escaped UTF-8', [['name', 'ไทย']], 'name=%E0%B9%84%E0%B8%97%E0%B8%A2'],
    [
      'sends an absent value as the bare name',
      [
        ['grant_type', 'refresh_token'],
        ['refresh_token', undefined],
      ],
      'grant_type=refresh_token&refresh_token',
    ],
    [
      'sends null as the bare name and an empty text as "name="',
      [
        ['a', null],
        ['b', ''],
      ],
      'a&b=',
    ],
    ['keeps unreserved characters', [['t', 'A-z_0.9~']], 't=A-z_0.9~'],
    [
      'escapes reserved punctuation and emoji',
      [['t', "!*'()/?#😀"]],
      't=%21%2A%27%28%29%2F%3F%23%F0%9F%98%80',
    ],
  ] as const)('%s', (_label, params, expected) => {
    expect(encodeQuery(params)).toBe(expected);
  });

  // The value holds both a blank and a plus: the blank goes out as "+" and the plus as "%2B". Left
  // unescaped, "w+rd" would come back as "w rd".
  it('round-trips through a standard form decoder', () => {
    const value = 'p@ss w+rd&=ไทย';
    const decoded = new URLSearchParams(encodeQuery([['password', value]])).get('password');
    expect(decoded).toBe(value);
  });
});
