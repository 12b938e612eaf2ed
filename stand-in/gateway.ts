// The agency's API gateway: the OAuth 2.0 token and revocation endpoints (the
// parameters travel in the URL query of a bodiless POST) and the one service
// endpoint whose `cmd` selects the operation.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { thaiDate, type DemoMember, type LabelledValue } from './demo-data';
import { queryOf, repeatedName, sendJson } from './http';
import { amount, integer, type JsonValue } from './json-writer';
import type { TokenStore } from './tokens';
import { valueText, type World } from './world';

export const tokenPath = '/token';
export const revokePath = '/revoke';
export const servicePath = '/rest/wsfm/v1.0.0/service';

/**
 * clientAuthorization is the whole header value a client must send, scheme included, because it is
 * compared with the Authorization header as one string.
 */
interface GatewayOptions {
  world: World;
  tokens: TokenStore;
  clientAuthorization: string;
}

/**
 * Refusals of the token and revocation routes take this two-field body, while the service route
 * answers bad parameters through refuse() with its own envelope.
 */
function oauthError(
  reply: FastifyReply,
  status: number,
  error: string,
  description: string,
): FastifyReply {
  // A 401 has to carry a challenge naming the accepted scheme; the 400 answers go out without one.
  if (status === 401) reply.header('WWW-Authenticate', 'Basic realm="Kova gateway"');
  return sendJson(reply, status, { error, error_description: description });
}

function methodNotAllowed(reply: FastifyReply, allow: string): FastifyReply {
  reply.header('Allow', allow);
  return sendJson(reply, 405, { error: 'invalid_request', error_description: `use ${allow}` });
}

/**
 * The routes are registered with app.all so that a wrong method reaches the handler and gets a 405
 * with an Allow header, instead of the framework's 404 for an unmatched route.
 */
export function registerGateway(app: FastifyInstance, options: GatewayOptions): void {
  const { world, tokens } = options;

  // A missing header is undefined and so fails the comparison like a wrong one. The token and
  // revocation routes both ask this before they read any parameter.
  const clientIsKnown = (request: FastifyRequest) =>
    request.headers.authorization === options.clientAuthorization;

  // Checks run from method to client to repeated names to grant, and the first failure decides the
  // answer. No token is issued or rotated until the client has been recognised.
  app.all(tokenPath, async (request, reply) => {
    if (request.method !== 'POST') return methodNotAllowed(reply, 'POST');
    if (!clientIsKnown(request))
      return oauthError(reply, 401, 'invalid_client', 'client authentication failed');
    const query = queryOf(request);
    // URLSearchParams.get returns just the first value of a name, so a second username or token
    // would be ignored silently. Refusing duplicates up front makes the later get calls
    // unambiguous.
    const repeated = repeatedName(query);
    if (repeated !== undefined) {
      return oauthError(
        reply,
        400,
        'invalid_request',
        `parameter ${repeated} is given more than once`,
      );
    }
    const grantType = query.get('grant_type');
    // Each branch below either returns an error or assigns this, so the reply at the end can read
    // the issued pair without another check.
    let issued;
    if (grantType === null) {
      return oauthError(reply, 400, 'invalid_request', 'grant_type is required');
    } else if (grantType === 'password') {
      const username = query.get('username');
      const password = query.get('password');
      // Only absent parameters are caught here. An empty one, as in "password=", is the empty
      // string and goes on to authenticate.
      if (username === null || password === null) {
        return oauthError(reply, 400, 'invalid_request', 'username and password are required');
      }
      const member = world.authenticate(username, password);
      if (member === undefined)
        return oauthError(reply, 400, 'invalid_grant', 'wrong username or password');
      // The token pair is tied to the citizen ID, not to the member object; the service route
      // looks the member up again from that ID on each request.
      issued = tokens.signIn(member.citizenId);
    } else if (grantType === 'refresh_token') {
      const refreshToken = query.get('refresh_token');
      if (refreshToken === null)
        return oauthError(reply, 400, 'invalid_request', 'refresh_token is required');
      // rotate gives undefined for a refresh token it will not accept. That becomes invalid_grant
      // with a 400, the same error code as a wrong password.
      issued = tokens.rotate(refreshToken);
      if (issued === undefined) {
        return oauthError(
          reply,
          400,
          'invalid_grant',
          'the refresh token is unknown, used, revoked or expired',
        );
      }
    } else {
      return oauthError(
        reply,
        400,
        'unsupported_grant_type',
        'grant_type must be password or refresh_token',
      );
    }
    reply.header('Cache-Control', 'no-store').header('Pragma', 'no-cache');
    return sendJson(reply, 200, {
      access_token: issued.accessToken,
      refresh_token: issued.refreshToken,
      token_type: 'Bearer',
      expires_in: integer(issued.expiresIn),
    });
  });

  app.all(revokePath, async (request, reply) => {
    if (request.method !== 'POST') return methodNotAllowed(reply, 'POST');
    if (!clientIsKnown(request))
      return oauthError(reply, 401, 'invalid_client', 'client authentication failed');
    const query = queryOf(request);
    const repeated = repeatedName(query);
    if (repeated !== undefined) {
      return oauthError(
        reply,
        400,
        'invalid_request',
        `parameter ${repeated} is given more than once`,
      );
    }
    // get returns null when the name is absent, which is a 400. "token=" yields the empty string
    // and passes on to revoke.
    const token = query.get('token');
    if (token === null) return oauthError(reply, 400, 'invalid_request', 'token is required');
    // An unknown (or empty) token is answered like a revoked one.
    tokens.revoke(token);
    return reply.code(200).header('Cache-Control', 'no-store').send();
  });

  app.all(servicePath, async (request, reply) => {
    if (request.method !== 'GET') return methodNotAllowed(reply, 'GET');
    // The bearer check comes before any look at the query, so a caller without a valid token gets
    // 401 whatever cmd says.
    const member = authorise(request, reply, tokens, world);
    // authorise has already sent the 401. Returning the reply tells Fastify that the answer is
    // taken care of, so nothing more may be sent here.
    if (member === undefined) return reply;
    const query = queryOf(request);
    const repeated = repeatedName(query);
    if (repeated !== undefined)
      return refuse(reply, 400, `parameter ${repeated} is given more than once`);
    const cmd = query.get('cmd');
    if (cmd === null || cmd === '') return refuse(reply, 400, 'cmd is required');
    // The own-property test keeps names inherited from Object.prototype out of the lookup:
    // cmd=constructor would otherwise find a function and call it, but now ends as an unknown
    // command.
    const command = Object.hasOwn(commands, cmd) ? commands[cmd] : undefined;
    if (command === undefined) return refuse(reply, 400, 'unknown command');
    return command({ member, query, reply, world });
  });
}

/**
 * Without an error the challenge merely asks for a token, for a request that brought none; with
 * one it says that the token presented was refused.
 */
function bearerChallenge(reply: FastifyReply, error?: string): void {
  reply.header(
    'WWW-Authenticate',
    error ? `Bearer realm="Kova gateway", error="${error}"` : 'Bearer realm="Kova gateway"',
  );
}

/** Why a request with an Authorization header may not use the service, if it may not. */
function tokenProblem(
  request: FastifyRequest,
  tokens: TokenStore,
  world: World,
): { problem: string } | { member: DemoMember } {
  // The scheme matches in any letter case, followed by exactly one space and a token of visible
  // ASCII characters. A blank inside or after the token makes the match fail.
  const match = /^Bearer ([\x21-\x7e]+)$/i.exec(request.headers.authorization ?? '');
  if (match === null) return { problem: 'the Authorization header must be "Bearer " and a token' };
  const token = match[1];
  // The token is checked before the userToken header, so an unacceptable token is reported with
  // its own reason even when the two headers also differ.
  const check = tokens.checkAccess(token);
  if (!check.ok) return { problem: `the access token is ${check.reason}` };
  // The app sends the bare token again in userToken; two different tokens are refused.
  if (request.headers.usertoken !== token) {
    return { problem: 'the userToken header must hold the access token' };
  }
  // A token can pass the check while its citizen ID no longer leads to a member, so the lookup may
  // still fail here.
  const member = world.find(check.citizenId);
  return member === undefined ? { problem: 'the member is no longer known' } : { member };
}

/** The member behind a valid bearer token, or undefined after answering 401. */
function authorise(
  request: FastifyRequest,
  reply: FastifyReply,
  tokens: TokenStore,
  world: World,
): DemoMember | undefined {
  // A request with no Authorization header gets the plain challenge and "unauthorized"; a header
  // that is present but unusable gets "invalid_token" below.
  if (request.headers.authorization === undefined) {
    bearerChallenge(reply);
    sendJson(reply, 401, {
      error: 'unauthorized',
      error_description: 'an access token is required',
    });
    return undefined;
  }
  const outcome = tokenProblem(request, tokens, world);
  // tokenProblem returns either a problem or a member, and the presence of the member key tells
  // the two apart.
  if ('member' in outcome) return outcome.member;
  bearerChallenge(reply, 'invalid_token');
  sendJson(reply, 401, { error: 'invalid_token', error_description: outcome.problem });
  return undefined;
}

/**
 * Yesterday in the server's local time zone, worked out afresh for each reply. setDate rolls over
 * month ends: on 1 March it is given 0, which is the last day of February.
 */
function lastIncremental(): string {
  const d = new Date();
  d.setDate(d.getDate() - 1);
  return thaiDate(d);
}

/**
 * Fields shared by the service replies. status tells whether the operation succeeded and is
 * separate from the HTTP status: saveSelectHospital turns a choice down with HTTP 200 and status
 * false.
 */
function envelope(
  code: string,
  status: boolean,
): { code: string; status: boolean; lastIncremental: string } {
  return { code, status, lastIncremental: lastIncremental() };
}

/**
 * For requests that are malformed, such as a missing cmd or a bad year. Refusals that depend on
 * the member's data go through answer in saveSelectHospital instead.
 */
function refuse(reply: FastifyReply, status: number, message: string): FastifyReply {
  return sendJson(reply, status, { ...envelope('WS400', false), message });
}

/**
 * JsonValue has no plain number, so numbers are wrapped. Strings pass unchanged, which keeps
 * leading zeros, and undefined passes through so that writeJson drops the key.
 */
function codeValue(value: string | number | undefined): JsonValue | undefined {
  return typeof value === 'number' ? integer(value) : value;
}

/**
 * An entry without a value is still listed, with its label alone.
 */
function labelled(entries: readonly LabelledValue[]): JsonValue[] {
  return entries.map((e) => ({ label: e.label, value: codeValue(e.value) }));
}

/**
 * Built by the service route once the bearer token has been accepted, so a command can rely on
 * member being the signed-in one and on the query having no repeated names.
 */
interface CommandContext {
  member: DemoMember;
  query: URLSearchParams;
  reply: FastifyReply;
  world: World;
}

/** A Buddhist-era year as four digits, or undefined after answering 400. */
function yearOf({ query, reply }: CommandContext): number | undefined {
  // A caller that gets undefined must return at once, since the 400 is already sent. "2567"
  // becomes 2567, while "67", "+256" and an empty value are refused.
  const year = query.get('year');
  if (year === null || !/^\d{4}$/.test(year)) {
    refuse(reply, 400, 'year must be a Buddhist-era year of four digits');
    return undefined;
  }
  return Number(year);
}

/**
 * Pairs of reply code and message. "as const" keeps them as two-element tuples, the form answer
 * expects.
 */
const saveRefusals = {
  closed: ['WS301', 'ขณะนี้ไม่อยู่ในช่วงเวลาที่สามารถเปลี่ยนสถานพยาบาลได้'],
  reason: ['WS302', 'เหตุผลการเปลี่ยนสถานพยาบาลไม่ถูกต้อง'],
  hospital: ['WS303', 'ไม่พบรหัสสถานพยาบาลที่เลือก'],
  same: ['WS304', 'สถานพยาบาลที่เลือกเป็นสถานพยาบาลปัจจุบัน'],
} as const;

/**
 * The keys are the accepted cmd values, so adding a method here adds an operation to the endpoint.
 */
const commands: Record<string, (context: CommandContext) => FastifyReply | undefined> = {
  getPersonalInfo({ member, reply }) {
    return sendJson(reply, 200, {
      ...envelope('WS000', true),
      personalInfo: {
        firstName: member.firstName,
        lastName: member.lastName,
        kovaNum: integer(member.citizenId),
        activeStatusDesc: member.activeStatusDesc,
        contactTel: member.contactTel,
        empRegisterDate: member.empRegisterDate,
      },
      hospitalInfo: {
        // The member record names the hospital without the word "โรงพยาบาล", which the app puts in front.
        hospitalName: member.hospital.name.replace(/^โรงพยาบาล/, ''),
        kovaBranchName: member.kovaBranchName,
      },
    });
  },

  // Years are written as integers and money with a fraction, so 750 goes out as 750.0. The totals
  // are taken from the member's record, not added up here.
  getOldage({ member, reply }) {
    const { detail, sum } = member.oldAge;
    return sendJson(reply, 200, {
      ...envelope('WS000', true),
      detail: detail.map((d) => ({
        year: integer(d.year),
        employeePaid: amount(d.employeePaid),
        employerPaid: amount(d.employerPaid),
        govermentPaid: amount(d.govermentPaid),
        totalPaid: amount(d.totalPaid),
      })),
      sum: {
        totalEmployeePaid: amount(sum.totalEmployeePaid),
        totalEmployerPaid: amount(sum.totalEmployerPaid),
        totalGovermentPaid: amount(sum.totalGovermentPaid),
        totalPaid: amount(sum.totalPaid),
      },
    });
  },

  getEmployeeCntr(context) {
    const year = yearOf(context);
    if (year === undefined) return context.reply;
    // The map is keyed by the numeric year. A year without entries is a success with an empty
    // detail list, not an error.
    const rows = context.member.contributions.get(year) ?? [];
    return sendJson(context.reply, 200, {
      ...envelope('WS000', true),
      detail: rows.map((r) => ({
        payPeriod: integer(r.payPeriod),
        payDate: r.payDate,
        cntrAmount: amount(r.cntrAmount),
        cntrRate: amount(r.cntrRate),
      })),
    });
  },

  getBenefitAll(context) {
    const year = yearOf(context);
    if (year === undefined) return context.reply;
    const rows = context.member.benefits.get(year) ?? [];
    return sendJson(context.reply, 200, {
      ...envelope('WS000', true),
      detail: rows.map((r) => ({
        paymentDate: r.paymentDate,
        benefitDesc: r.benefitDesc,
        payAmount: amount(r.payAmount),
        paymentMethosDesc: r.paymentMethosDesc,
        requestDate: r.requestDate,
        payStatusDesc: r.payStatusDesc,
      })),
    });
  },

  // Unlike getPersonalInfo, this sends the hospital's name in full. A hospital without a code
  // simply has no hospitalCode in the reply.
  getPersonalHospital({ member, reply }) {
    const h = member.hospital;
    return sendJson(reply, 200, {
      ...envelope('WS000', true),
      canChange: member.canChange,
      person: {
        kovaNum: integer(member.citizenId),
        titleCodeDesc: member.titleCodeDesc,
        firstName: member.firstName,
        lastName: member.lastName,
        genderDesc: member.genderDesc,
      },
      personHospital: {
        hospitalCode: codeValue(h.code),
        hospitalName: h.name,
        medYY: integer(h.medYY),
        mselStartDate: h.startDate,
        mselExpireDate: h.expireDate,
      },
      changeReasonList: labelled(member.changeReasons),
      s33Member: member.s33Member,
      s40Member: member.s40Member,
    });
  },

  listHospital({ member, query, reply }) {
    const all = query.get('allHospital');
    // Absent selects the nearby list and Y the full one. Anything else is refused, including a
    // lowercase y and an empty value.
    if (all !== null && all !== 'Y') return refuse(reply, 400, 'allHospital must be Y when given');
    return sendJson(reply, 200, {
      ...envelope('WS000', true),
      list: labelled(all === 'Y' ? member.allHospitals : member.nearbyHospitals),
    });
  },

  // The checks go from the change window to the reason, the hospital and the current hospital, and
  // the first that fails gives the answer. Nothing is changed until the last has passed.
  saveSelectHospital({ member, query, reply, world }) {
    const reason = query.get('changeReason');
    const code = query.get('hospitalCode1');
    if (reason === null || code === null)
      return refuse(reply, 400, 'changeReason and hospitalCode1 are required');
    const answer = (refusal: readonly [string, string]) =>
      sendJson(reply, 200, { ...envelope(refusal[0], false), message: refusal[1] });
    if (!member.canChange) return answer(saveRefusals.closed);
    // Query values are text while listed values may be numbers, so both sides are compared as
    // text. Entries without a value cannot be chosen, and a reason containing an asterisk is
    // refused even if listed.
    const reasonOk = member.changeReasons.some(
      (r) => r.value !== undefined && valueText(r.value) === reason && !reason.includes('*'),
    );
    if (!reasonOk) return answer(saveRefusals.reason);
    // The search covers the full list, so a hospital outside the nearby one can be chosen too.
    const hospital = member.allHospitals.find(
      (h) => h.value !== undefined && valueText(h.value) === code,
    );
    if (hospital === undefined) return answer(saveRefusals.hospital);
    // A member whose current hospital has no code skips this test, as there is nothing to compare.
    if (member.hospital.code !== undefined && valueText(member.hospital.code) === code) {
      return answer(saveRefusals.same);
    }
    // The listed entry is handed over, not the text from the query, so its label travels with the
    // code.
    world.changeHospital(member, hospital);
    return sendJson(reply, 200, { ...envelope('WS000', true), message: 'บันทึกข้อมูลเรียบร้อยแล้ว' });
  },
};
