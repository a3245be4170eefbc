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
}

export function json(value: unknown, status = 200): DevReply {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify(value),
  };
}
