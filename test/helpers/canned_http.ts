import type { HttpRequest, HttpResponse } from '@/platform/http_types';

import { setHttpHandler } from '../platform/http';

export interface Canned {
  status?: number;
  /** A value sent as JSON, or a text sent as it is. */
  body: unknown;
}

export interface Deferred {
  /** Lets the held answer go out. */
  answer(canned: Canned): void;
}

function bytes(canned: Canned): HttpResponse {
  const text = typeof canned.body === 'string' ? canned.body : JSON.stringify(canned.body);
  return { status: canned.status ?? 200, bytes: new TextEncoder().encode(text) };
}

/**
 * Screen tests answer from here: each request goes to the first entry whose path the
 * address ends with; an address without an entry fails as an unreachable server would.
 */
export function cannedHttp(answers: Record<string, Canned | (() => Promise<Canned>)>): HttpRequest[] {
  const seen: HttpRequest[] = [];
  setHttpHandler(async (request) => {
    seen.push(request);
    const path = Object.keys(answers).find((p) => request.url.endsWith(p));
    if (path === undefined) throw new TypeError('Network request failed');
    const answer = answers[path];
    return bytes(typeof answer === 'function' ? await answer() : answer);
  });
  return seen;
}

/** An answer that waits until the test lets it go. */
export function heldAnswer(): { deferred: Deferred; answer: () => Promise<Canned> } {
  let release!: (canned: Canned) => void;
  const promise = new Promise<Canned>((resolve) => {
    release = resolve;
  });
  return { deferred: { answer: (canned) => release(canned) }, answer: () => promise };
}
