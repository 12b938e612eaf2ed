/*
 * Checks that a record turned into columns and back equals the one its reader made. Each case runs
 * encodeRecord, then a structuredClone that transfers the buffers, then decodeRecord with the
 * prototypes in `kinds`. The clone drops class identity, so the instances that come back owe their
 * kind to those prototypes alone. The cases cover exact values, lists that do not fit columns, and
 * decoding in slices.
 */
import { describe, expect, it } from 'vitest';
import { buffersOf, decodeRecord, encodeRecord, type EncodedRecord } from './record-columns';

/** What crosses between threads: the record as a worker's message carries it. */
const across = (encoded: EncodedRecord) =>
  structuredClone(encoded, { transfer: buffersOf(encoded) });

/** A statement's payment, as a record reader makes it. */
class BenefitDetail {
  constructor(
    readonly paymentDate: string,
    readonly benefitDesc: string,
    readonly payAmount: number,
    readonly paymentMethosDesc: string | undefined,
  ) {}
}

class BenefitResponse {
  constructor(
    readonly lastIncremental: string,
    readonly detail: readonly BenefitDetail[],
  ) {}
}

const kinds = { record: BenefitResponse.prototype, row: BenefitDetail.prototype };

describe('a record handed over in columns', () => {
  it('comes back as its reader made it: members in order, rows of their kind, every value exact', async () => {
    const rows = [
      new BenefitDetail('01/01/2569', 'ค่าคลอดบุตร', 15000.0, 'โอนเงินเข้าบัญชี'),
      new BenefitDetail('02/01/2569', '', -0, undefined),
      new BenefitDetail('03/01/2569', '😀 \u0000 "quoted"', 0.1 + 0.2, ''),
      new BenefitDetail('', 'x'.repeat(10_000), Number.MAX_VALUE, 'ก'),
    ];
    const record = new BenefitResponse('20/12/2569', rows);
    const back = await decodeRecord<BenefitResponse>(across(encodeRecord(record)), kinds);

    expect(back).toBeInstanceOf(BenefitResponse);
    // toStrictEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(back)).toEqual(Object.keys(record));
    expect(back).toStrictEqual(record);
    for (const row of back.detail) {
      expect(row).toBeInstanceOf(BenefitDetail);
      expect(Object.keys(row)).toEqual([
        'paymentDate',
        'benefitDesc',
        'payAmount',
        'paymentMethosDesc',
      ]);
    }
    // A plain === takes -0 for 0; Object.is tells them apart.
    expect(Object.is(back.detail[1]!.payAmount, -0)).toBe(true);
    // Neither undefined nor '' adds anything to the joined text. Only the stored lengths, -1 and
    // 0, keep them apart.
    expect(back.detail[1]!.paymentMethosDesc).toBeUndefined();
    expect(back.detail[2]!.paymentMethosDesc).toBe('');
  });

  it.each([
    ['no rows', []],
    [
      'nulls beside texts, and a column of mixed kinds',
      [
        { a: null, b: 1, c: true },
        { a: 'x', b: 'two', c: false },
      ],
    ],
    ['rows whose keys differ', [{ a: 1 }, { b: 2 }]],
    [
      'rows whose keys come in another order',
      [
        { a: 1, b: 2 },
        { b: 3, a: 4 },
      ],
    ],
  ])('keeps %s as they were', async (_, detail: object[]) => {
    // Object.create sets the prototype without running the constructor, so plain objects can serve
    // as `detail`.
    const record = Object.assign(Object.create(BenefitResponse.prototype) as object, {
      lastIncremental: '',
      detail,
    });
    const back = await decodeRecord<{ detail: object[] }>(across(encodeRecord(record)), kinds);
    expect(back.detail).toHaveLength(detail.length);
    back.detail.forEach((row, i) => {
      expect(Object.getPrototypeOf(row)).toBe(BenefitDetail.prototype);
      // Entries are compared as ordered lists, so { b: 3, a: 4 } must come back with b first. Its
      // list travels as whole rows, because sameKeys compares keys position by position.
      expect(Object.entries(row)).toEqual(Object.entries(detail[i]!));
    });
  });

  it('puts a long list together in slices, the thread given back between them', async () => {
    const rows = Array.from(
      { length: 20_000 },
      (_, i) => new BenefitDetail(`${i}`, `แถว ${i}`, i + 0.5, i % 3 ? 'โอน' : undefined),
    );
    const record = new BenefitResponse('20/12/2569', rows);
    // The interval's callback can run only while decodeRecord has given the thread back, so a
    // count above zero proves that it did.
    let turns = 0;
    const timer = setInterval(() => (turns += 1), 0);
    try {
      // With slices of 0 ms the deadline has passed at every check, so decoding yields after each
      // block of 1000 rows, 20 times here.
      const back = await decodeRecord<BenefitResponse>(across(encodeRecord(record)), kinds, 0);
      expect(turns).toBeGreaterThan(0);
      expect(back).toStrictEqual(record);
    } finally {
      clearInterval(timer);
    }
  });
});
