import type { IncomingHttpHeaders } from 'node:http';

export interface DevRequest {
  method: string;
  /** Path below the service's prefix, without the query. */
  path: string;
  /** The whole path as received, query included. */
  url: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** The body as UTF-8 text. */
  text: string;
}

export interface DevReply {
  status?: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
}

export type Handler = (request: DevRequest, server: DevServerState) => DevReply | null | Promise<DevReply | null>;

/** A failure a test can switch on for one service (see /__control); "route:<name>" is one that a route answers itself. */
export type FailureMode = 'http500' | 'malformed' | 'empty' | 'delay' | `route:${string}`;

export interface DevServerState {
  /** The server's own base address, for answers that point back at it (images, videos). */
  baseUrl: string;
  failures: Map<string, FailureMode>;
}

export interface Service {
  /** Path prefix of the service on the main port, e.g. "/content". */
  prefix: string;
  /** The listener the service is served on: the main port or the journey-planner port. */
  port?: 'main' | 'planner';
  handle: Handler;
  /** A JSON backend's routes (method and path below the prefix), for the tests that walk them. */
  routes?: readonly { method: string; path: string }[];
}

export function json(value: unknown, status = 200): DevReply {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify(value),
  };
}

/** A sample web site: its pages by path below the prefix (GET only; the query does not matter). */
export function pageSite(prefix: string, pages: Readonly<Record<string, DevReply>>): Service {
  return {
    prefix,
    handle: (request) => (request.method === 'GET' && Object.hasOwn(pages, request.path) ? pages[request.path] : null),
  };
}

/** A small Turkish web page of a sample site. */
export function html(title: string, body: string): DevReply {
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body style="font-family: sans-serif">${body}</body></html>`,
  };
}
