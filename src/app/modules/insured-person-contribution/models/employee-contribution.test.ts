/*
 * Checks that a contribution reply is read as a whole or fails as a whole, and that rateText gives
 * texts that read back as the same number. Replies are written as JSON text and parsed with
 * lossless-json, which keeps every number as written. JSON.parse would turn 750 and 750.0 into the
 * same number, and the cases about integers could not tell them apart.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../../platform/json-readers';
import { rateText } from './contribution-detail';
import { EmployeeContribution } from './employee-contribution';

/**
 * A valid row that the cases below break by one text replacement each. A string pattern replaces
 * its first match only, and "5.0" does not occur in "750.0", so that replacement reaches the rate.
 */
const row = '{"payPeriod":256701,"payDate":"15/02/2567","cntrAmount":750.0,"cntrRate":5.0}';
/**
 * Passing `extra` replaces both default keys, which is how a case leaves out `code` or
 * `lastIncremental`.
 */
const reply = (detail: string, extra = '"code":"WS000","lastIncremental":"31/10/2567"') =>
  parse(`{"status":true,${extra},"detail":[${detail}]}`) as JsonObject;

describe('EmployeeContribution.fromJson', () => {
  it('keeps the rows in the order received with their amounts, dates and the data date', () => {
    const second = '{"payPeriod":256612,"payDate":"08/01/2567","cntrAmount":412.5,"cntrRate":2.75}';
    const read = EmployeeContribution.fromJson(reply(`${row},${second}`));
    expect(read.lastIncremental).toBe('31/10/2567');
    expect(read.detail.map((d) => [d.payDate, d.cntrAmount, d.cntrRate])).toEqual([
      ['15/02/2567', 750, 5],
      ['08/01/2567', 412.5, 2.75],
    ]);
  });

  it('reads an empty year', () => {
    expect(EmployeeContribution.fromJson(reply('')).detail).toEqual([]);
  });

  it('reads amounts written with an exponent', () => {
    const read = EmployeeContribution.fromJson(reply(row.replace('750.0', '7.5e2')));
    expect(read.detail[0]!.cntrAmount).toBe(750);
  });

  // Each broken form fails the whole reply: no partial statement is ever used.
  it.each([
    ['cntrAmount written as an integer', reply(row.replace('750.0', '750'))],
    ['cntrRate written as an integer', reply(row.replace('5.0', '5'))],
    ['cntrAmount as text', reply(row.replace('750.0', '"750.0"'))],
    ['payPeriod missing', reply(row.replace('"payPeriod":256701,', ''))],
    ['payPeriod with a fraction', reply(row.replace('256701', '256701.0'))],
    ['payDate null', reply(row.replace('"15/02/2567"', 'null'))],
    ['a row that is not an object', reply(`${row},"x"`)],
    ['code missing', reply(row, '"lastIncremental":"31/10/2567"')],
    ['lastIncremental missing', reply(row, '"code":"WS000"')],
    [
      'detail not a list',
      parse('{"code":"WS000","lastIncremental":"x","detail":{}}') as JsonObject,
    ],
  ])('fails with %s', (_name, json) => {
    expect(() => EmployeeContribution.fromJson(json)).toThrow();
  });

  // Matching the message on cntrAmount shows that the third row's amount caused the failure, not
  // something else in the reply.
  it('fails on a bad row after good ones', () => {
    expect(() =>
      EmployeeContribution.fromJson(reply(`${row},${row},${row.replace('750.0', '750')}`)),
    ).toThrow(/cntrAmount/);
  });
});

describe('rateText', () => {
  it.each([
    [5, '5.0'],
    [2.75, '2.75'],
    [0, '0.0'],
    [1, '1.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [12.5, '12.5'],
    [-3, '-3.0'],
  ])('%s reads %s', (rate, text) => {
    expect(rateText(rate)).toBe(text);
    // toBe compares exactly, so a text that lost the last digits of 0.1 + 0.2 would fail here.
    expect(Number(rateText(rate))).toBe(rate);
  });
});
