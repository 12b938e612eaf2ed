/*
 * Checks the three outcomes of readReplyText: a record read, a refusal by the reader, and text
 * left to the page. Statement and Row serve as the reader, built on the shared JSON readers. The
 * first case goes on through decodeRecord, so it follows a reply from its text to the rebuilt
 * record.
 */
import { describe, expect, it } from 'vitest';
import { TypeFailure } from './errors';
import { readObjectList, readAmount, readText, type JsonObject } from './json-readers';
import { decodeRecord } from './record-columns';
import { readReplyText } from './reply-reading';

class Row {
  constructor(readonly amount: number) {}
  static fromJson(json: JsonObject) {
    return new Row(readAmount(json, 'amount'));
  }
}
class Statement {
  constructor(
    readonly lastIncremental: string,
    readonly detail: readonly Row[],
  ) {}
  static fromJson(json: JsonObject) {
    return new Statement(
      readText(json, 'lastIncremental'),
      readObjectList(json, 'detail', Row.fromJson),
    );
  }
}

describe('a reply read off the page', () => {
  it('gives the plain members as written and the record its reader made', async () => {
    const outcome = readReplyText(
      '{"code":"WS000","status":true,"n":0.10,"x":null,"lastIncremental":"20/12/2569","detail":[{"amount":750.0}],"o":{}}',
      Statement.fromJson,
    );
    expect(outcome.op).toBe('read');
    if (outcome.op !== 'read') return;
    // `n` stays "0.10", which a JavaScript number would shorten to 0.1. `detail` and `o` do not
    // appear, since plainMembers passes over lists and objects.
    expect(outcome.members).toEqual([
      { key: 'code', value: 'WS000' },
      { key: 'status', value: true },
      { key: 'n', written: '0.10' },
      { key: 'x', value: null },
      { key: 'lastIncremental', value: '20/12/2569' },
    ]);
    const record = await decodeRecord(outcome.record, {
      record: Statement.prototype,
      row: Row.prototype,
    });
    expect(record).toStrictEqual(new Statement('20/12/2569', [new Row(750)]));
  });

  // An amount written 750 is refused, where 750.0 is read in the case above. The plain members
  // still arrive, because they are collected before the reader runs.
  it("tells the reader's failure by its name and message, for the page to raise again", () => {
    const outcome = readReplyText(
      '{"code":"WS000","lastIncremental":"","detail":[{"amount":750}]}',
      Statement.fromJson,
    );
    expect(outcome).toMatchObject({
      op: 'refused',
      members: [{ key: 'code' }, { key: 'lastIncremental' }],
    });
    if (outcome.op !== 'refused') return;
    // Running the reader directly supplies the expected message, so its wording is not repeated
    // here.
    let thrown: unknown;
    try {
      Statement.fromJson(
        JSON.parse('{"lastIncremental":"","detail":[{"amount":750}]}') as JsonObject,
      );
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(TypeFailure);
    // The failure carries the error's `name` property, which is "TypeError" although the class is
    // TypeFailure.
    expect(outcome.failure).toEqual({ name: 'TypeError', message: (thrown as Error).message });
  });

  it.each(['', 'not json', '[{"amount":1.0}]', '"text"', '{"a":1} trailing', ' \ufeff{}'])(
    'leaves %j to the page as text, which fails there as ever',
    (text) => {
      // Some of these texts fail to decode; others, such as the list and the quoted text, decode
      // to something other than an object. Both ways give the text back unchanged.
      expect(readReplyText(text, Statement.fromJson)).toEqual({ op: 'text', text });
    },
  );
});
