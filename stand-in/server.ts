// The stand-in of the agency's gateway, partner API and web portal, and the
// built app, all on one loopback origin.
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import { parse as parseLossless } from 'lossless-json';
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { networkInterfaces } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  demoClientAuthorization,
  demoWebApiKey,
  demoWebTokenPrefix,
  standInPort,
} from './demo-settings';
import { registerGateway, revokePath, tokenPath } from './gateway';
import { bodyText, originOf, pathOf, rawQueryOf, sendHtml, sendJson } from './http';
import { writeJson, type JsonValue } from './json-writer';
import { registerPartnerApi } from './partner';
import { registerPortal } from './portal';
import { appMissingPage, notFoundPage } from './portal-pages';
import {
  defaultMaintenanceMessage,
  futureExpiry,
  pastExpiry,
  Scenario,
  ScenarioError,
  standInPicturePath,
  type FailureOutcome,
  type FailureRule,
  type FailureTarget,
  type LoggedRequest,
  type Maintenance,
  type ScenarioPatch,
  type ScenarioSettings,
} from './scenario';
import { TokenStore } from './tokens';
import { World } from './world';

export type {
  FailureOutcome,
  FailureRule,
  FailureTarget,
  LoggedRequest,
  Maintenance,
  ScenarioPatch,
  ScenarioSettings,
};

export interface StandInOptions {
  /** 0 picks a free port; 8787 unless given. */
  port?: number;
  /** 127.0.0.1 unless given. */
  host?: string;
  /** The built app served at "/"; the repository's dist/ unless given; null serves no app (a development server does). */
  appDir?: string | null;
  /** Access-token lifetime; 300 seconds unless given. */
  tokenLifetimeSeconds?: number;
  /** Refresh-token lifetime; 24 hours unless given. */
  refreshTokenLifetimeSeconds?: number;
  /** The /__scenario/... controls (loopback callers only); on unless false. */
  scenarioControl?: boolean;
  /** One line per request on the console (true, the default), into a function, or none (false). */
  log?: boolean | ((line: string) => void);
  /** The announcement at start and after a reset: true shows the dialog with the default texts. */
  maintenance?: boolean | Partial<Maintenance>;
  /** The end-of-service date at start and after a reset: ISO text, "past", "future" (the default) or null (none). */
  expiryDate?: string | null;
  /** Added to every answer of the three services, in milliseconds. */
  latencyMs?: number;
  /** How long an idle connection or an unfinished request is kept open; `idleCloseMs` unless given. */
  idleCloseMs?: number;
  clientAuthorization?: string;
  webTokenPrefix?: string;
  webApiKey?: string;
}

/** The scenario controls, in-process; the same as the HTTP ones under /__scenario. */
export interface ScenarioControl {
  settings(): ScenarioSettings;
  set(patch: ScenarioPatch): ScenarioSettings;
  /** The next request(s) to `path` get `outcome` instead of their answer. */
  failNext(path: string, outcome: FailureOutcome & FailureTarget): void;
  pendingFailures(): FailureRule[];
  /** Every access token issued so far counts as expired; refresh tokens stay usable. */
  expireAccessTokens(): void;
  requests(filter?: { path?: string; since?: number }): LoggedRequest[];
  clearRequests(): void;
  /** Back to the start settings and demo data; no pending failures, an empty request log. Tokens stay. */
  reset(): void;
}

export interface StandIn {
  /** e.g. http://127.0.0.1:8787, no trailing slash. */
  url: string;
  port: number;
  scenario: ScenarioControl;
  close(): Promise<void>;
}

const repositoryRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const secretQueryNames = new Set([
  'password',
  'refresh_token',
  'token',
  'access_token',
  'application_token',
  'api_key',
  'usertoken',
]);
const servicePrefixes = [tokenPath, revokePath, '/rest/', '/kova-connect/', '/wpr/', '/store/'];
const apiPrefixes = [tokenPath, revokePath, '/rest/', '/kova-connect/', '/__scenario'];
const scenarioPrefix = '/__scenario';

/** The address with the values of secret query parameters replaced by "***". */
export function maskUrl(url: string): string {
  const query = rawQueryOf(url);
  if (query === null) return url;
  const masked = query
    .split('&')
    .map((part) => {
      const at = part.indexOf('=');
      if (at < 0) return part;
      let name = part.slice(0, at);
      try {
        name = decodeURIComponent(name.replace(/\+/g, ' '));
      } catch {
        // keep the name as sent
      }
      return secretQueryNames.has(name.toLowerCase()) ? `${part.slice(0, at)}=***` : part;
    })
    .join('&');
  return `${pathOf(url)}?${masked}`;
}

/** A prefix ending in "/" matches what lies under it; any other matches itself and what lies under it. */
function startsWithAny(path: string, prefixes: readonly string[]): boolean {
  return prefixes.some((p) =>
    p.endsWith('/') ? path.startsWith(p) : path === p || path.startsWith(`${p}/`),
  );
}

/** Whether a request is for an address of the app itself rather than a file or a service. */
export function isAppAddress(method: string, path: string): boolean {
  if (method !== 'GET' && method !== 'HEAD') return false;
  if (startsWithAny(path, servicePrefixes) || startsWithAny(path, apiPrefixes)) return false;
  const name = path.slice(path.lastIndexOf('/') + 1);
  return !name.includes('.');
}

export function isLoopback(address: string | undefined): boolean {
  return (
    address !== undefined &&
    (address.startsWith('127.') || address === '::1' || address.startsWith('::ffff:127.'))
  );
}

/**
 * Whether a Host header names this machine's loopback: "localhost", an address
 * in 127.0.0.0/8 or [::1], with or without a port. A page that rebinds its own
 * name to 127.0.0.1 still sends its own name, so it is refused.
 */
export function isLoopbackHost(host: string | undefined): boolean {
  if (host === undefined) return false;
  const match = /^(\[[^\]]*\]|[^:]*)(?::\d{1,5})?$/.exec(host.trim().toLowerCase());
  if (match === null) return false;
  const name = match[1].replace(/\.$/, '');
  return (
    name === 'localhost' ||
    name === '[::1]' ||
    /^127\.(?:(?:25[0-5]|2[0-4]\d|1?\d?\d)\.){2}(?:25[0-5]|2[0-4]\d|1?\d?\d)$/.test(name)
  );
}

/** The name and address of a Host header, in lower case, without its port or a final dot. */
function hostName(host: string): string | undefined {
  const match = /^(\[[^\]]*\]|[^:]*)(?::\d{1,5})?$/.exec(host.trim().toLowerCase());
  return match === null ? undefined : match[1].replace(/\.$/, '');
}

/**
 * The Host names the stand-in answers to: its loopback names, the address it was told
 * to listen on and, listening on every address, this machine's own. A page on another
 * name that rebinds it to this machine (DNS rebinding) is refused whatever it asks for.
 */
export function acceptsHost(host: string | undefined, listenHost: string): boolean {
  if (host === undefined) return false;
  if (isLoopbackHost(host)) return true;
  const name = hostName(host);
  if (name === undefined) return false;
  const bare = name.replace(/^\[|\]$/g, '');
  const listening = listenHost.toLowerCase().replace(/^\[|\]$/g, '');
  if (bare === listening) return true;
  if (listening !== '0.0.0.0' && listening !== '::') return false;
  return Object.values(networkInterfaces()).some((addresses) =>
    (addresses ?? []).some((a) => a.address.toLowerCase() === bare),
  );
}

/**
 * An idle connection, and a request whose head or body has not all arrived, is
 * closed after this long, so slow or silent clients cannot hold connections open.
 */
export const idleCloseMs = 30_000;

function sleep(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}

interface RequestState {
  started: bigint;
  entry?: LoggedRequest;
  failure?: LoggedRequest['failure'];
}

function expiryFrom(value: string | null | undefined): string | null {
  if (value === undefined || value === 'future') return futureExpiry();
  if (value === 'past') return pastExpiry();
  return value;
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const servesApp = options.appDir !== null;
  const appDir = resolve(options.appDir ?? join(repositoryRoot, 'dist'));
  const logLine =
    options.log === false
      ? undefined
      : typeof options.log === 'function'
        ? options.log
        : (line: string) => console.log(line);

  const defaults = (): ScenarioSettings => {
    const m = options.maintenance;
    const maintenance: Maintenance = {
      isShowDialog: m === true || (typeof m === 'object' && m.isShowDialog === true),
      message:
        typeof m === 'object' && m.message !== undefined ? m.message : defaultMaintenanceMessage,
      imageUrl: typeof m === 'object' && m.imageUrl !== undefined ? m.imageUrl : standInPicturePath,
    };
    return {
      maintenance,
      expiryDate: expiryFrom(options.expiryDate),
      tokenLifetimeSeconds: options.tokenLifetimeSeconds ?? 300,
      refreshTokenLifetimeSeconds: options.refreshTokenLifetimeSeconds ?? 24 * 60 * 60,
      latencyMs: options.latencyMs ?? 0,
    };
  };
  const scenario = new Scenario(defaults);
  const start = scenario.settings;
  // Refuses start settings that a scenario change would refuse.
  scenario.set({
    tokenLifetimeSeconds: start.tokenLifetimeSeconds,
    refreshTokenLifetimeSeconds: start.refreshTokenLifetimeSeconds,
    latencyMs: start.latencyMs,
  });
  const world = new World();
  const tokens = new TokenStore(() => ({
    accessSeconds: scenario.settings.tokenLifetimeSeconds,
    refreshSeconds: scenario.settings.refreshTokenLifetimeSeconds,
  }));

  const listenHost = options.host ?? '127.0.0.1';
  const idleMs = options.idleCloseMs ?? idleCloseMs;
  const app = Fastify({
    logger: false,
    bodyLimit: 1024 * 1024,
    forceCloseConnections: true,
    serverFactory: (handler) =>
      createServer(
        {
          keepAliveTimeout: idleMs,
          headersTimeout: idleMs,
          requestTimeout: idleMs,
          // How often the two request limits above are checked.
          connectionsCheckingInterval: Math.min(1000, idleMs),
        },
        handler,
      ),
  });
  const states = new WeakMap<FastifyRequest, RequestState>();

  // Every body is kept as raw bytes; each endpoint decides what it accepts.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));

  app.addHook('onRequest', async (request, reply) => {
    if (!acceptsHost(request.headers.host, listenHost)) {
      return sendJson(reply, 421, {
        error: 'misdirected_request',
        error_description: 'the stand-in does not answer to this host name',
      });
    }
    const state: RequestState = { started: process.hrtime.bigint() };
    states.set(request, state);
    const path = pathOf(request.url);
    if (path.startsWith(scenarioPrefix)) scenario.endDropWindow();
    if (!path.startsWith(scenarioPrefix)) {
      state.entry = scenario.record({
        method: request.method,
        url: request.url,
        path,
        query: rawQueryOf(request.url),
        headers: Object.fromEntries(
          Object.entries(request.headers).map(([name, value]) => [
            name,
            Array.isArray(value) ? value.join(', ') : String(value ?? ''),
          ]),
        ),
        rawHeaders: request.raw.rawHeaders,
        bodyLength: 0,
        body: '',
      });
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    const state = states.get(request);
    const path = pathOf(request.url);
    if (state?.entry !== undefined && Buffer.isBuffer(request.body)) {
      state.entry.bodyLength = request.body.length;
      state.entry.body = request.body.subarray(0, 64 * 1024).toString('utf8');
    }
    if (path.startsWith(scenarioPrefix)) return;
    if (startsWithAny(path, servicePrefixes) && scenario.settings.latencyMs > 0) {
      await sleep(scenario.settings.latencyMs);
    }
    const outcome = scenario.takeFailure(
      request.method,
      path,
      new URLSearchParams(rawQueryOf(request.url) ?? ''),
      request.headers['sec-fetch-mode'] !== undefined,
    );
    if (outcome === undefined) return;
    if (state !== undefined) {
      state.failure =
        'drop' in outcome
          ? 'drop'
          : 'malformed' in outcome
            ? 'malformed'
            : 'status' in outcome
              ? 'status'
              : 'repeatedKey' in outcome
                ? 'repeatedKey'
                : 'delay';
      if (state.entry) state.entry.failure = state.failure;
    }
    if (outcome.delayMs !== undefined && outcome.delayMs > 0) await sleep(outcome.delayMs);
    // A delay alone, or repeated keys (onSend writes them): the request goes on to its service.
    if (!('drop' in outcome || 'malformed' in outcome || 'status' in outcome)) return;
    if ('drop' in outcome) {
      reply.hijack();
      request.raw.socket.destroy();
      writeLogLine(request, null);
      return reply;
    }
    if ('malformed' in outcome) {
      return reply
        .code(200)
        .type('application/json; charset=utf-8')
        .send('{"code":"WS000","status":tru');
    }
    reply.code(outcome.status);
    if (outcome.status === 204 || outcome.status === 304) return reply.send();
    const body =
      outcome.body === undefined
        ? JSON.stringify({
            error: 'simulated_failure',
            error_description: `a failure set up for ${path}`,
          })
        : typeof outcome.body === 'string'
          ? outcome.body
          : JSON.stringify(outcome.body);
    return reply.type(outcome.contentType ?? 'application/json; charset=utf-8').send(body);
  });

  function writeLogLine(request: FastifyRequest, status: number | null): void {
    const state = states.get(request);
    if (state?.entry !== undefined) state.entry.status = status;
    if (logLine === undefined) return;
    const ms = state ? Number(process.hrtime.bigint() - state.started) / 1e6 : 0;
    const note = state?.failure ? ` (scenario: ${state.failure})` : '';
    logLine(
      `${request.method} ${maskUrl(request.url)} ${status ?? 'dropped'} ${ms.toFixed(0)}ms${note}`,
    );
  }

  app.addHook('onSend', async (request, reply, payload) => {
    // A member's tokens, name, ID and balances never go to a disk cache.
    if (startsWithAny(pathOf(request.url), apiPrefixes)) reply.header('Cache-Control', 'no-store');
    if (states.get(request)?.failure !== 'repeatedKey' || typeof payload !== 'string') {
      return payload;
    }
    return withRepeatedKeys(payload);
  });

  app.addHook('onResponse', async (request, reply) => {
    writeLogLine(request, reply.statusCode);
  });

  const isApiPath = (path: string) => startsWithAny(path, apiPrefixes);
  /** A built file named by its content (Vite's `name-<hash>.ext` under assets/). */
  const hashedAsset = /[\\/]assets[\\/][^\\/]+-[\w-]{8}\.\w+$/;

  const hasApp = () => servesApp && existsSync(join(appDir, 'index.html'));
  const sendAppPage = (reply: FastifyReply) =>
    reply.header('Cache-Control', 'no-cache').sendFile('index.html', { cacheControl: false });

  app.setNotFoundHandler(async (request, reply) => {
    const path = pathOf(request.url);
    if (isApiPath(path))
      return sendJson(reply, 404, { error: 'not_found', error_description: 'no such endpoint' });
    // An address of the app's own (typed, bookmarked, shared) opens the app; a missing
    // file (a name with an extension) or a service path stays a 404.
    if (isAppAddress(request.method, path) && hasApp()) return sendAppPage(reply);
    return sendHtml(reply, 404, notFoundPage());
  });

  app.setErrorHandler(async (error: { statusCode?: number }, request, reply) => {
    const status =
      typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    const description =
      status === 413 ? 'the body is too large' : status === 500 ? 'internal error' : 'bad request';
    if (status === 500)
      console.error(
        'stand-in: internal error while answering',
        request.method,
        pathOf(request.url),
        error,
      );
    return sendJson(reply, status, {
      error: status === 500 ? 'server_error' : 'invalid_request',
      error_description: description,
    });
  });

  registerGateway(app, {
    world,
    tokens,
    clientAuthorization: options.clientAuthorization ?? demoClientAuthorization,
  });
  registerPartnerApi(app, { world, tokens, scenario });
  registerPortal(app, {
    world,
    webTokenPrefix: options.webTokenPrefix ?? demoWebTokenPrefix,
    webApiKey: options.webApiKey ?? demoWebApiKey,
  });

  const control: ScenarioControl = {
    settings: () => scenario.settings,
    set: (patch) => scenario.set(patch),
    failNext: (path, outcome) => scenario.failNext({ ...outcome, path } as FailureRule),
    pendingFailures: () => scenario.pendingFailures(),
    expireAccessTokens: () => tokens.expireAccessTokens(),
    requests: (filter) => scenario.requests(filter),
    clearRequests: () => scenario.clearRequests(),
    reset: () => {
      scenario.reset();
      world.reset();
    },
  };

  if (options.scenarioControl !== false) registerScenarioRoutes(app, control);

  // The built app, on the same origin as the services; a file is sent as the build's Brotli
  // or gzip copy of it when the browser accepts that, and a file whose name holds its content's
  // hash (the build's assets/) may be kept for good, as a production host does.
  if (servesApp)
    await app.register(fastifyStatic, {
      root: appDir,
      prefix: '/',
      index: false,
      wildcard: true,
      preCompressed: true,
      setHeaders: (reply, path) => {
        if (hashedAsset.test(path))
          reply.header('Cache-Control', 'public, max-age=31536000, immutable');
      },
    });
  app.get('/', async (_request, reply) => {
    if (!hasApp()) return sendHtml(reply, 503, appMissingPage());
    return sendAppPage(reply);
  });

  const host = listenHost;
  await app.listen({ port: options.port ?? standInPort, host });
  const address = app.server.address();
  const port =
    typeof address === 'object' && address !== null ? address.port : (options.port ?? standInPort);
  const urlHost = host.includes(':') ? `[${host}]` : host === '0.0.0.0' ? '127.0.0.1' : host;

  return {
    url: `http://${urlHost}:${port}`,
    port,
    scenario: control,
    close: () => app.close(),
  };
}

/** A JSON object's text with each top-level member written first as null, then as it was. */
export function withRepeatedKeys(text: string): string {
  let value: unknown;
  try {
    value = parseLossless(text);
  } catch {
    return text;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return text;
  const members = Object.entries(value as Record<string, JsonValue>).map(([key, member]) => {
    const name = JSON.stringify(key);
    return `${name}:null,${name}:${writeJson(member)}`;
  });
  return `{${members.join(',')}}`;
}

function readJsonBody(request: FastifyRequest): unknown {
  const text = bodyText(request).trim();
  if (text === '') return {};
  return JSON.parse(text);
}

function registerScenarioRoutes(app: ReturnType<typeof Fastify>, control: ScenarioControl): void {
  const guard = (request: FastifyRequest, reply: FastifyReply): boolean => {
    const refuse = (description: string) => {
      sendJson(reply, 403, { error: 'forbidden', error_description: description });
      return false;
    };
    if (!isLoopback(request.socket.remoteAddress) || !isLoopbackHost(request.headers.host)) {
      return refuse('scenario control answers loopback callers only');
    }
    // A web page elsewhere may send a write here (a form post needs no permission): refused.
    // Tools send no Origin; the stand-in's own pages send their own.
    const origin = request.headers.origin;
    if (request.method !== 'GET' && origin !== undefined && origin !== originOf(request)) {
      return refuse('scenario control refuses writes from other origins');
    }
    return true;
  };
  const handle =
    (work: (request: FastifyRequest) => unknown) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      if (!guard(request, reply)) return reply;
      try {
        const result = work(request);
        return reply
          .code(200)
          .type('application/json; charset=utf-8')
          .send(JSON.stringify(result ?? { ok: true }));
      } catch (error) {
        const message =
          error instanceof ScenarioError
            ? error.message
            : error instanceof SyntaxError
              ? 'the body is not JSON'
              : 'bad request';
        return sendJson(reply, 400, { error: 'invalid_request', error_description: message });
      }
    };

  const state = () => ({
    settings: control.settings(),
    pendingFailures: control.pendingFailures(),
  });

  app.get(scenarioPrefix, handle(state));
  app.get(
    `${scenarioPrefix}/health`,
    handle(() => ({ ok: true })),
  );
  app.post(
    scenarioPrefix,
    handle((request) => {
      const patch = readJsonBody(request);
      if (typeof patch !== 'object' || patch === null || Array.isArray(patch)) {
        throw new ScenarioError('the body must be a JSON object');
      }
      control.set(patch as ScenarioPatch);
      return state();
    }),
  );
  app.post(
    `${scenarioPrefix}/fail-next`,
    handle((request) => {
      const rule = readJsonBody(request) as FailureRule;
      if (typeof rule !== 'object' || rule === null)
        throw new ScenarioError('the body must be a JSON object');
      const { path, ...outcome } = rule;
      control.failNext(path, outcome as FailureOutcome & FailureTarget);
      return state();
    }),
  );
  app.post(
    `${scenarioPrefix}/expire-tokens`,
    handle(() => {
      control.expireAccessTokens();
      return { ok: true };
    }),
  );
  app.post(
    `${scenarioPrefix}/reset`,
    handle(() => {
      control.reset();
      return state();
    }),
  );
  app.get(
    `${scenarioPrefix}/requests`,
    handle((request) => {
      const query = new URLSearchParams(rawQueryOf(request.url) ?? '');
      const since = query.get('since');
      if (since !== null && !/^\d+$/.test(since))
        throw new ScenarioError('since must be a request id');
      return {
        requests: control.requests({
          path: query.get('path') ?? undefined,
          since: since === null ? undefined : Number(since),
        }),
      };
    }),
  );
  app.delete(
    `${scenarioPrefix}/requests`,
    handle(() => {
      control.clearRequests();
      return { ok: true };
    }),
  );
}
