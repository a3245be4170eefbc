import { HttpRequest, HttpResponse, HttpTransport, sendWithFetch } from '@/platform/http_types';

type Handler = (request: HttpRequest) => Promise<HttpResponse>;

let handler: Handler | null = null;
export const sent: HttpRequest[] = [];

/** Tests talk to a real server by default; a handler replaces it where a screen test needs canned answers. */
export function setHttpHandler(next: Handler | null): void {
  handler = next;
}

export const http: HttpTransport = {
  send(request: HttpRequest): Promise<HttpResponse> {
    sent.push(request);
    if (handler) return handler(request);
    return sendWithFetch(globalThis.fetch.bind(globalThis), request);
  },
};
