/*
 * Checks how date texts and the maintenance status are read from a reply. One half feeds texts
 * straight to `parseIsoDateTime` and compares instants; the other decodes JSON text first and
 * hands the object to `MaintenanceStatus.fromJson`, which uses the same date reader for its end
 * date. The process runs in a fixed time zone meanwhile, so a zone dropped or wrongly applied
 * shows up as a shifted instant.
 */
import { afterAll, describe, expect, test } from 'vitest';
import { FormatException } from '../../platform/errors';
import { decodeJson } from '../../platform/http-client';
import type { JsonObject } from '../../platform/json-readers';
import { MaintenanceStatus, parseIsoDateTime } from './maintenance-model';

// A device east of UTC, so that local times and UTC instants differ.
const deviceZone = process.env.TZ;
// Has to run before the tables below are built, because they call `local` while the tests are
// being collected.
process.env.TZ = 'Asia/Bangkok';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was unset is deleted instead.
  if (deviceZone === undefined) delete process.env.TZ;
  else process.env.TZ = deviceZone;
});

/**
 * Takes the month as written, 1 to 12, and shifts it to the zero-based month of `Date`. In
 * Bangkok, seven hours ahead, `local(2027, 6, 19)` is 17:00 UTC on 18 June.
 */
const local = (...parts: [number, number, number, number?, number?, number?, number?]) => {
  const [y, mo, d, h = 0, mi = 0, s = 0, ms = 0] = parts;
  return new Date(y, mo - 1, d, h, mi, s, ms).getTime();
};

describe('ISO 8601 dates and date-times', () => {
  // Digits past the milliseconds are cut off, so .123456 gives 123, and 24:00 is the next day's
  // midnight. A negative offset is added to reach UTC: 23:15 at -05:30 is 28:45, hence 04:45 on 20
  // June.
  test.each([
    // Without a zone: the device's local time; a date alone is local midnight.
    ['2027-06-19', local(2027, 6, 19)],
    ['20270619', local(2027, 6, 19)],
    ['2027-06-19T08', local(2027, 6, 19, 8)],
    ['2027-06-19T08:30', local(2027, 6, 19, 8, 30)],
    ['2027-06-19T08:30:15', local(2027, 6, 19, 8, 30, 15)],
    ['2027-06-19 08:30:15', local(2027, 6, 19, 8, 30, 15)],
    ['2027-06-19T08:30:15.250', local(2027, 6, 19, 8, 30, 15, 250)],
    ['2027-06-19T08:30:15,5', local(2027, 6, 19, 8, 30, 15, 500)],
    ['2027-06-19T08:30:15.123456', local(2027, 6, 19, 8, 30, 15, 123)],
    ['20270619T083015', local(2027, 6, 19, 8, 30, 15)],
    ['20270619 0830', local(2027, 6, 19, 8, 30)],
    ['2024-02-29', local(2024, 2, 29)],
    ['2027-06-19T24:00', local(2027, 6, 20)],
    // With a zone: that instant.
    ['2027-06-19T00:00:00Z', Date.UTC(2027, 5, 19)],
    ['2027-06-19T00:00:00z', Date.UTC(2027, 5, 19)],
    ['2027-06-19T00:00:00+07:00', Date.UTC(2027, 5, 18, 17)],
    ['2027-06-19T00:00:00+0700', Date.UTC(2027, 5, 18, 17)],
    ['2027-06-19T00:00+07', Date.UTC(2027, 5, 18, 17)],
    ['2027-06-19T23:15:00-05:30', Date.UTC(2027, 5, 20, 4, 45)],
    ['20270619T000000Z', Date.UTC(2027, 5, 19)],
    ['2027-06-19 10:00:00.5Z', Date.UTC(2027, 5, 19, 10, 0, 0, 500)],
  ])('%s', (text, instant) => {
    expect(parseIsoDateTime(text).getTime()).toBe(instant);
  });

  // Some of these miss the pattern, such as a one-digit month, a zone without a time or a leading
  // blank. Others match it and fail the range checks: 2027 has no 29 February, and hour 24 is
  // accepted only with zeros after it.
  test.each([
    '',
    'tomorrow',
    '19/06/2027',
    '2027-6-19',
    '2027-06-19T',
    '2027-06-19T8:30',
    '2027-06-19T08:30:15.',
    '2027-13-01',
    '2027-02-29',
    '2027-06-31',
    '2027-06-19T25:00',
    '2027-06-19T24:30',
    '2027-06-19T08:60',
    '2027-06-19T08:30:61',
    '2027-06-19Z',
    '2027-06-19T08:30+25:00',
    '2027-06-19T08:30 +07:00',
    ' 2027-06-19',
  ])('"%s" cannot be read', (text) => {
    expect(() => parseIsoDateTime(text)).toThrow(FormatException);
  });
});

const status = (text: string): MaintenanceStatus =>
  MaintenanceStatus.fromJson(decodeJson(text) as JsonObject);

describe('MaintenanceStatus.fromJson', () => {
  test('reads all four members; other members are ignored', () => {
    const read = status(
      '{"isShowDialog":true,"message":"<p>ปิดปรับปรุง</p>","imageUrl":"http://x/p.svg","expiryDate":"2027-06-19T00:00:00+07:00","other":1}',
    );
    expect(read).toMatchObject({
      isShowDialog: true,
      message: '<p>ปิดปรับปรุง</p>',
      imageUrl: 'http://x/p.svg',
    });
    expect(read.expiryDate?.getTime()).toBe(Date.UTC(2027, 5, 18, 17));
  });

  test.each([
    ['absent', '{"isShowDialog":false}'],
    ['null', '{"isShowDialog":false,"message":null,"imageUrl":null,"expiryDate":null}'],
  ])('message, picture and end date %s give empty texts and no end date', (_case, text) => {
    expect(status(text)).toEqual(new MaintenanceStatus(false, '', '', undefined));
  });

  // Only `isShowDialog` is required, but an optional member of the wrong type is an error and not
  // an empty value. The number 20270619 fails although the same digits as text would be a date.
  test.each([
    ['isShowDialog missing', '{"message":"x"}'],
    ['isShowDialog null', '{"isShowDialog":null}'],
    ['isShowDialog as text', '{"isShowDialog":"true"}'],
    ['message a number', '{"isShowDialog":false,"message":1}'],
    ['imageUrl an object', '{"isShowDialog":false,"imageUrl":{}}'],
    ['expiryDate a number', '{"isShowDialog":false,"expiryDate":20270619}'],
    ['expiryDate unreadable', '{"isShowDialog":false,"expiryDate":"soon"}'],
  ])('fails when %s', (_case, text) => {
    expect(() => status(text)).toThrow();
  });

  test('the empty status', () => {
    expect(MaintenanceStatus.empty()).toEqual({
      isShowDialog: false,
      message: '',
      imageUrl: '',
      expiryDate: undefined,
    });
  });
});
