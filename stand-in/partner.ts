// The partner API: the maintenance / end-of-service announcement and the
// member's dental entitlement, which is asked for with the access token in a
// JSON body rather than a header.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { bodyText, isJsonContentType, originOf, sendJson } from './http';
import type { Scenario } from './scenario';
import { standInPicturePath } from './scenario';
import type { TokenStore } from './tokens';
import type { World } from './world';

export const announcementPath = '/kova-connect/api/announcement';
export const edentPath = '/kova-connect/api/edent';

interface PartnerOptions {
  world: World;
  tokens: TokenStore;
  scenario: Scenario;
}

/**
 * Failures carry result as the text 'false', matching the text 'true' of a successful entitlement
 * answer. A client has to compare strings, since 'false' is truthy in JavaScript.
 */
function refuse(reply: FastifyReply, status: number, message: string): FastifyReply {
  return sendJson(reply, status, { result: 'false', message });
}

export function registerPartnerApi(
  app: FastifyInstance,
  { world, tokens, scenario }: PartnerOptions,
): void {
  // Registered for all methods so that a wrong one reaches the handler and gets 405 with an Allow
  // header. With a plain GET route Fastify would answer 404.
  app.all(announcementPath, async (request, reply) => {
    if (request.method !== 'GET') {
      reply.header('Allow', 'GET');
      return refuse(reply, 405, 'use GET');
    }
    const { maintenance, expiryDate } = scenario.settings;
    // A path such as '/kova-connect/images/maintenance.svg' gets the origin of the request put in
    // front. Null, an empty string and a full address pass through unchanged.
    const imageUrl =
      maintenance.imageUrl !== null && maintenance.imageUrl.startsWith('/')
        ? originOf(request) + maintenance.imageUrl
        : maintenance.imageUrl;
    // Null message and imageUrl are sent as null, while a null expiryDate becomes undefined, which
    // JSON leaves out, so the key is absent.
    return sendJson(reply, 200, {
      isShowDialog: maintenance.isShowDialog,
      message: maintenance.message,
      imageUrl,
      expiryDate: expiryDate ?? undefined,
    });
  });

  app.all(edentPath, async (request, reply) => {
    if (request.method !== 'POST') {
      reply.header('Allow', 'POST');
      return refuse(reply, 405, 'use POST');
    }
    // The checks run from the outside in: method 405, content type 415, body shape 400, token 401.
    // A request with several faults gets the status of the first.
    if (!isJsonContentType(request.headers['content-type'])) {
      return refuse(reply, 415, 'the body must be sent as application/json');
    }
    let body: unknown;
    try {
      body = JSON.parse(bodyText(request));
    } catch {
      return refuse(reply, 400, 'the body is not JSON');
    }
    // typeof gives 'object' for null and for arrays too, so both need a test of their own.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return refuse(reply, 400, 'the body must be a JSON object');
    }
    const fields = body as Record<string, unknown>;
    // Tests that the keys are present, not what they hold: two null values pass here and end in
    // 401 below, while a missing key gives 400.
    if (!('Authorization' in fields) || !('userToken' in fields)) {
      return refuse(reply, 400, 'the body must hold Authorization and userToken');
    }
    const { Authorization: token, userToken } = fields;
    // Once the first value is known to be a non-empty string, strict equality proves the same for
    // userToken.
    if (typeof token !== 'string' || token === '' || token !== userToken) {
      return refuse(reply, 401, 'Authorization and userToken must both hold the access token');
    }
    const check = tokens.checkAccess(token);
    // A failed check and a citizen ID that finds no member both end as undefined, and so in the
    // same 401.
    const member = check.ok ? world.find(check.citizenId) : undefined;
    if (member === undefined) return refuse(reply, 401, 'the access token is not valid');
    // Title and first name are joined without a space, and one space precedes the last name:
    // 'นาย', 'วีรพล' and 'ทองคำ' give 'นายวีรพล ทองคำ'.
    return sendJson(reply, 200, {
      result: 'true',
      citizenId: member.citizenId,
      empFullName: `${member.titleCodeDesc}${member.firstName} ${member.lastName}`,
      yearRemainClaimBalance: member.yearRemainClaimBalance,
    });
  });

  // The picture constant is declared further down. That works because the handler reads it on a
  // request, after the module has finished loading.
  app.get(standInPicturePath, async (_request, reply) =>
    reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=3600')
      .send(maintenancePicture),
  );
}

// A calm picture for the maintenance dialog: a phone with a wrench, in the brand colours.
const maintenancePicture = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
  <rect width="640" height="360" rx="24" fill="#eef4fb"/>
  <circle cx="320" cy="180" r="128" fill="#dbe8f7"/>
  <rect x="262" y="70" width="116" height="220" rx="18" fill="#054d9d"/>
  <rect x="274" y="92" width="92" height="168" rx="6" fill="#ffffff"/>
  <circle cx="320" cy="275" r="6" fill="#fec524"/>
  <rect x="290" y="120" width="60" height="10" rx="5" fill="#c9d8ea"/>
  <rect x="290" y="140" width="44" height="10" rx="5" fill="#c9d8ea"/>
  <g transform="translate(392 196) rotate(-45)">
    <rect x="-10" y="-12" width="20" height="104" rx="10" fill="#fec524"/>
    <path d="M-30 -40 a32 32 0 1 0 60 0 l-14 0 l0 22 l-32 0 l0 -22 z" fill="#fec524"/>
  </g>
</svg>
`;
