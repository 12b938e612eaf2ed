// Small helpers shared by the services: the raw query, JSON and HTML replies.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { writeJson, type JsonValue } from './json-writer';

/** The query text exactly as received, or null when the address has no "?". */
export function rawQueryOf(url: string): string | null {
  const at = url.indexOf('?');
  return at < 0 ? null : url.slice(at + 1);
}

export function pathOf(url: string): string {
  const at = url.indexOf('?');
  return at < 0 ? url : url.slice(0, at);
}

/**
 * The query decoded form-style ("+" is a blank, a bare name has the empty value),
 * in the order received.
 */
export function queryOf(request: FastifyRequest): URLSearchParams {
  return new URLSearchParams(rawQueryOf(request.url) ?? '');
}

/** The first name that appears more than once, if any. */
export function repeatedName(params: URLSearchParams): string | undefined {
  const seen = new Set<string>();
  for (const name of params.keys()) {
    if (seen.has(name)) return name;
    seen.add(name);
  }
  return undefined;
}

export function sendJson(reply: FastifyReply, status: number, body: JsonValue): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(writeJson(body));
}

export function sendHtml(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').send(html);
}

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** The request body as text: the server keeps every body as raw bytes. */
export function bodyText(request: FastifyRequest): string {
  const body: unknown = request.body;
  return Buffer.isBuffer(body) ? body.toString('utf8') : '';
}

export function isJsonContentType(value: string | undefined): boolean {
  if (value === undefined) return false;
  const type = value.split(';')[0].trim().toLowerCase();
  return type === 'application/json';
}

/** The origin the request was addressed to, e.g. http://127.0.0.1:8787. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}
