// The agency's web portal: registration and password recovery, opened by the
// app with a web token that only a build holding the prefix and API key can make.
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bodyText, isJsonContentType, queryOf, sendHtml, sendJson } from './http';
import {
  portalFontFiles,
  portalFontPath,
  portalLoginPage,
  recoveryPage,
  refusedPage,
  registrationPage,
  storePage,
} from './portal-pages';
import { isValidThaiId } from './thai-id';
import type { World } from './world';

export const portalLoginPath = '/wpr/main/login';
export const registerPath = '/wpr/main/register';
export const recoveryPath = '/wpr/main/forgotpwd';
export const storePath = '/store/kova-plus';

/**
 * The prefix goes only into the hash, while the API key is hashed and also compared directly with
 * the API_KEY parameter of each guarded request.
 */
interface PortalOptions {
  world: World;
  webTokenPrefix: string;
  webApiKey: string;
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** The local calendar date as yyyy-MM-dd. */
export function localDateText(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/**
 * Joins prefix, key and date with no separator and gives the MD5 as 32 lower-case hex digits. For
 * 5 March 2025 the hashed text ends in 2025-03-05, so the zero padding matters: another date form
 * gives another token.
 */
export function webTokenFor(prefix: string, apiKey: string, date: Date): string {
  return bytesToHex(md5(utf8ToBytes(prefix + apiKey + localDateText(date))));
}

/**
 * The tokens accepted now: those of today, yesterday and tomorrow. The app makes
 * the token from the phone's local date, which may lie a day either side of
 * this machine's around midnight or in another time zone, and a form opened
 * before midnight is still sent after it.
 */
export function acceptedWebTokens(prefix: string, apiKey: string, now = new Date()): string[] {
  // Date carries a day outside the month over: on 1 March, days = -1 gives day 0, the last day of
  // February. Noon keeps a clock change of an hour or so from moving the result to a neighbouring
  // date.
  return [0, -1, 1].map((days) =>
    webTokenFor(
      prefix,
      apiKey,
      new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 12),
    ),
  );
}

type TokenCheck = 'ok' | 'missing' | 'wrong';

/**
 * An absent or empty parameter counts as missing before anything is compared. The callers turn
 * 'missing' into 400 and 'wrong' into 403.
 */
function checkWebToken(request: FastifyRequest, options: PortalOptions): TokenCheck {
  const query = queryOf(request);
  const token = query.get('application_token');
  const apiKey = query.get('API_KEY');
  if (token === null || token === '' || apiKey === null || apiKey === '') return 'missing';
  if (apiKey !== options.webApiKey) return 'wrong';
  return acceptedWebTokens(options.webTokenPrefix, options.webApiKey).includes(token)
    ? 'ok'
    : 'wrong';
}

/**
 * The web token travels in the page's address, so the address must not be passed on as a referrer,
 * nor the answer kept by a cache.
 */
function noStore(reply: FastifyReply): FastifyReply {
  return reply.header('Cache-Control', 'no-store').header('Referrer-Policy', 'no-referrer');
}

/**
 * The ok member follows from the status: 200 gives true, any other status false, so a refusal must
 * not be sent with 200.
 */
function answer(reply: FastifyReply, status: number, message: string): FastifyReply {
  return sendJson(reply, status, { ok: status === 200, message });
}

/** The JSON object a form sent, or undefined after answering 4xx. */
function formFields(
  request: FastifyRequest,
  reply: FastifyReply,
): Record<string, unknown> | undefined {
  if (!isJsonContentType(request.headers['content-type'])) {
    answer(reply, 415, 'ข้อมูลที่ส่งต้องเป็น JSON');
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(bodyText(request));
    // typeof gives 'object' for null and for arrays as well, so both are excluded by name. A body
    // of [1] or null parses but falls through to the 400 below, as does one that fails to parse.
    if (typeof value === 'object' && value !== null && !Array.isArray(value))
      return value as Record<string, unknown>;
  } catch {
    // answered below
  }
  answer(reply, 400, 'ข้อมูลที่ส่งไม่ถูกต้อง');
  return undefined;
}

/**
 * A field that is absent or not a string reads as '', so a number sent as citizenId meets the same
 * checks as an empty form field.
 */
function text(fields: Record<string, unknown>, name: string): string {
  const value = fields[name];
  return typeof value === 'string' ? value : '';
}

/**
 * Maps each accepted title to the gender text stored with the member. The keys are also the full
 * list of titles that registration accepts.
 */
const titles: Record<string, string> = { นาย: 'ชาย', นาง: 'หญิง', นางสาว: 'หญิง' };

export function registerPortal(app: FastifyInstance, options: PortalOptions): void {
  const { world } = options;

  // Both pages check the web token on every request, the form submissions included.
  const guarded = (
    path: string,
    pageHtml: () => string,
    submit: (fields: Record<string, unknown>, reply: FastifyReply) => FastifyReply,
  ) => {
    app.all(path, async (request, reply) => {
      // Set before any branch answers, so the refusals carry these headers as well as the pages.
      noStore(reply);
      if (request.method !== 'GET' && request.method !== 'POST') {
        reply.header('Allow', 'GET, POST');
        return sendHtml(reply, 405, refusedPage('missing'));
      }
      const check = checkWebToken(request, options);
      if (request.method === 'GET') {
        if (check === 'ok') return sendHtml(reply, 200, pageHtml());
        return sendHtml(reply, check === 'missing' ? 400 : 403, refusedPage(check));
      }
      // A form submission is answered in JSON, unlike the GET above, which gets an HTML page for
      // the same outcome.
      if (check !== 'ok') {
        return answer(reply, check === 'missing' ? 400 : 403, 'รหัสยืนยันแอปพลิเคชันไม่ถูกต้องหรือหมดอายุ');
      }
      const fields = formFields(request, reply);
      // With undefined, formFields has already sent its 4xx. Returning reply tells Fastify the
      // request is answered; calling submit here would answer twice.
      return fields === undefined ? reply : submit(fields, reply);
    });
  };

  // The checks run in order and the first that fails is answered, so world.register sees only
  // input that passed them all. Names and the ID are trimmed; the passwords are kept as typed,
  // since spaces may belong to them.
  guarded(registerPath, registrationPage, (fields, reply) => {
    const citizenId = text(fields, 'citizenId').trim();
    const titleCodeDesc = text(fields, 'titleCodeDesc');
    const firstName = text(fields, 'firstName').trim();
    const lastName = text(fields, 'lastName').trim();
    const password = text(fields, 'password');
    const confirmPassword = text(fields, 'confirmPassword');
    if (!isValidThaiId(citizenId))
      return answer(reply, 400, 'เลขบัตรประชาชนต้องเป็นตัวเลข 13 หลักที่ถูกต้อง');
    if (world.find(citizenId) !== undefined)
      return answer(reply, 400, 'เลขบัตรประชาชนนี้ลงทะเบียนไว้แล้ว');
    // A plain object also inherits names such as "constructor". Object.hasOwn keeps such a title
    // from finding an inherited member and passing as a gender.
    const genderDesc = Object.hasOwn(titles, titleCodeDesc) ? titles[titleCodeDesc] : undefined;
    if (genderDesc === undefined) return answer(reply, 400, 'กรุณาเลือกคำนำหน้าชื่อ');
    // Lengths are taken after trimming, so a name of spaces counts as empty. They count UTF-16
    // units: a Thai vowel or tone mark written above a letter adds one of its own.
    if (firstName === '' || lastName === '' || firstName.length > 60 || lastName.length > 60) {
      return answer(reply, 400, 'กรุณากรอกชื่อและนามสกุล (ไม่เกิน 60 ตัวอักษร)');
    }
    if (password.length < 8 || password.length > 64) {
      return answer(reply, 400, 'รหัสผ่านต้องมี 8 ถึง 64 ตัวอักษร');
    }
    if (password !== confirmPassword) return answer(reply, 400, 'รหัสผ่านและการยืนยันรหัสผ่านไม่ตรงกัน');
    world.register({ citizenId, titleCodeDesc, firstName, lastName, genderDesc, password });
    return answer(reply, 200, 'ลงทะเบียนเรียบร้อยแล้ว กำลังไปยังหน้าเข้าสู่ระบบ');
  });

  guarded(recoveryPath, recoveryPage, (fields, reply) => {
    const citizenId = text(fields, 'citizenId').trim();
    if (!isValidThaiId(citizenId))
      return answer(reply, 400, 'เลขบัตรประชาชนต้องเป็นตัวเลข 13 หลักที่ถูกต้อง');
    if (world.find(citizenId) === undefined)
      return answer(reply, 400, 'ไม่พบการลงทะเบียนของเลขบัตรประชาชนนี้');
    return answer(reply, 200, 'ส่งคำแนะนำการตั้งรหัสผ่านใหม่ไปยังช่องทางที่ท่านลงทะเบียนไว้แล้ว');
  });

  // Registered outside guarded, so this page opens without a web token. It still gets the no-store
  // headers.
  app.get(portalLoginPath, async (_request, reply) =>
    sendHtml(noStore(reply), 200, portalLoginPage()),
  );

  // The pages' typeface, from the app's own font package, so that Thai reads well everywhere.
  const fontDir = join(
    dirname(fileURLToPath(import.meta.url)),
    '..',
    'node_modules',
    '@fontsource',
    'prompt',
    'files',
  );
  // Each font gets a route of its own, so the file name comes from the list and not from the
  // request. A file that cannot be read gives the normal not-found answer instead of a 500.
  for (const file of portalFontFiles) {
    app.get(portalFontPath + file, async (_request, reply) => {
      const font = await readFile(join(fontDir, file)).catch(() => undefined);
      if (font === undefined) return reply.callNotFound();
      return reply.type('font/woff2').header('Cache-Control', 'public, max-age=86400').send(font);
    });
  }
  app.get(storePath, async (_request, reply) => sendHtml(reply, 200, storePage()));
}
