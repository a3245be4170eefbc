/*
 * Sends requests through the browser's fetch, where a redirect comes back opaque, so sendWithFetch
 * rejects it with RedirectError.
 */
import { HttpRequest, HttpResponse, HttpTransport, sendWithFetch } from './http_types';

export const http: HttpTransport = {
  send(request: HttpRequest): Promise<HttpResponse> {
    return sendWithFetch(globalThis.fetch.bind(globalThis), request);
  },
};
