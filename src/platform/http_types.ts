export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  /** A text body (sent as UTF-8) or a multipart form. */
  body?: string | FormData;
  /** The call is aborted after this many milliseconds. */
  timeoutMs: number;
  /** Read the answer only when it is HTTP 200 (an upload's refusal is not read); empty bytes otherwise. */
  okBodyOnly?: boolean;
}

export interface HttpResponse {
  status: number;
  bytes: Uint8Array;
}

/** Sends one request and hands back the raw answer bytes; rejects on any transport failure. */
export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpResponse>;
}

export class TimeoutError extends Error {
  constructor(ms: number) {
    super(`Request timed out after ${ms / 1000} s`);
    this.name = 'TimeoutError';
  }
}

type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string | FormData; signal: AbortSignal },
) => Promise<{ status: number; arrayBuffer(): Promise<ArrayBuffer> }>;

/** The shared body of every fetch-based transport: one call, bounded in time, bytes out. */
export async function sendWithFetch(fetchFn: FetchLike, request: HttpRequest): Promise<HttpResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeoutMs);
  try {
    const response = await fetchFn(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
    });
    const bytes =
      request.okBodyOnly && response.status !== 200 ? new Uint8Array(0) : new Uint8Array(await response.arrayBuffer());
    return { status: response.status, bytes };
  } catch (e) {
    if (timedOut) throw new TimeoutError(request.timeoutMs);
    throw e;
  } finally {
    clearTimeout(timer);
  }
}
