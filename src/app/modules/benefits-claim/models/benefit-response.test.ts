/*
 * Checks which replies BenefitResponse.fromJson accepts and which it refuses. Replies are built as
 * JSON text and parsed with lossless-json, which keeps each number as written; JSON.parse would
 * turn 1500 and 1500.0 into the same number, and the integer case could not be tested.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../../platform/json-readers';
import { BenefitResponse } from './benefit-response';

/**
 * Values are raw JSON text, so strings carry their own quotes. Passing undefined leaves the field
 * out, whereas 'null' writes a JSON null.
 */
const row = (changes: Record<string, string | undefined> = {}) => {
  const fields: Record<string, string | undefined> = {
    paymentDate: '"18/03/2567"',
    benefitDesc: '"ทันตกรรม"',
    payAmount: '1500.0',
    paymentMethosDesc: '"โอนเข้าบัญชีธนาคาร"',
    requestDate: '"06/03/2567"',
    payStatusDesc: '"จ่ายแล้ว"',
    ...changes,
  };
  const members = Object.entries(fields)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `"${key}":${value}`);
  return `{${members.join(',')}}`;
};
/**
 * A given envelope replaces the default whole, so a case must repeat the fields it wants to keep.
 */
const reply = (detail: string, envelope = '"code":"WS000","lastIncremental":"30/11/2567"') =>
  parse(`{"status":true,${envelope},"detail":[${detail}]}`) as JsonObject;

describe('BenefitResponse.fromJson', () => {
  // The amount written 1500.0 reads as the number 1500.
  it('keeps the rows in the order received and the data date', () => {
    const read = BenefitResponse.fromJson(
      reply(`${row()},${row({ benefitDesc: '"เจ็บป่วย"', payAmount: '0.5' })}`),
    );
    expect(read.lastIncremental).toBe('30/11/2567');
    expect(
      read.detail.map((d) => [d.paymentDate, d.benefitDesc, d.payAmount, d.paymentMethosDesc]),
    ).toEqual([
      ['18/03/2567', 'ทันตกรรม', 1500, 'โอนเข้าบัญชีธนาคาร'],
      ['18/03/2567', 'เจ็บป่วย', 0.5, 'โอนเข้าบัญชีธนาคาร'],
    ]);
  });

  it.each([
    ['missing', undefined],
    ['null', 'null'],
  ])('accepts a payment channel that is %s and holds none', (_name, value) => {
    const read = BenefitResponse.fromJson(reply(row({ paymentMethosDesc: value })));
    expect(read.detail[0]!.paymentMethosDesc).toBeUndefined();
  });

  // Each case spoils one thing in a reply that would otherwise be accepted. The non-object row
  // follows a good one, showing that a single bad row fails the whole reply.
  it.each([
    ['payAmount written as an integer', reply(row({ payAmount: '1500' }))],
    ['requestDate missing', reply(row({ requestDate: undefined }))],
    ['payStatusDesc missing', reply(row({ payStatusDesc: undefined }))],
    ['payStatusDesc null', reply(row({ payStatusDesc: 'null' }))],
    ['paymentDate missing', reply(row({ paymentDate: undefined }))],
    ['benefitDesc as a number', reply(row({ benefitDesc: '7' }))],
    ['a payment channel that is a number', reply(row({ paymentMethosDesc: '1' }))],
    ['a row that is not an object', reply(`${row()},[]`)],
    ['code missing', reply(row(), '"lastIncremental":"30/11/2567"')],
    ['lastIncremental null', reply(row(), '"code":"WS000","lastIncremental":null')],
  ])('fails with %s', (_name, json) => {
    expect(() => BenefitResponse.fromJson(json)).toThrow();
  });

  it('starts empty before any load', () => {
    expect(BenefitResponse.empty()).toMatchObject({ lastIncremental: '', detail: [] });
  });
});
