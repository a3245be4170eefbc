export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  /** A text body (sent as UTF-8) or a multipart form. */
  body?: string | FormData;
  /** The call is aborted after this many milliseconds. */
  timeoutMs: number;
  /** A longer answer is a failure; an announced length over it is refused before the body is read. */
  maxBytes: number;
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

// The texts of these errors reach the "Hata" alert.

export class TimeoutError extends Error {
  constructor(ms: number) {
    super(`İstek ${ms / 1000} saniye içinde yanıtlanmadı`);
    this.name = 'TimeoutError';
  }
}

/** A redirect to another origin (or one that cannot be followed safely): nothing is sent there. */
export class RedirectError extends Error {
  constructor() {
    super('Başka bir adrese yönlendirme reddedildi');
    this.name = 'RedirectError';
  }
}

export class TooLargeError extends Error {
  constructor(maxBytes: number) {
    super(`Yanıt ${Math.round(maxBytes / (1024 * 1024))} MB sınırını aşıyor`);
    this.name = 'TooLargeError';
  }
}

/**
 * The platform could not send the request ("connect": no network, no server, a TLS failure),
 * its answer broke off ("transfer"), or a file of a form could not be read ("file"). The
 * message is ours, for the resident; `detail` is the platform's own text, for the log only.
 */
export class TransportError extends Error {
  constructor(
    readonly kind: 'connect' | 'transfer' | 'file',
    readonly detail: string,
  ) {
    super(TRANSPORT_TEXTS[kind]);
    this.name = 'TransportError';
  }
}

export const TRANSPORT_TEXTS: Readonly<Record<TransportError['kind'], string>> = {
  connect: 'Sunucuya ulaşılamadı. Lütfen bağlantınızı kontrol ediniz.',
  transfer: 'Sunucuyla bağlantı kesildi. Lütfen tekrar deneyiniz.',
  file: 'Gönderilecek dosya okunamadı.',
};

/** A header that no HTTP client may send (a line break, a control or a non-ASCII character): nothing is sent. */
export class HeaderValueError extends Error {
  constructor(readonly header: string) {
    super('İstek hazırlanamadı. Lütfen daha sonra tekrar deneyiniz.');
    this.name = 'HeaderValueError';
  }
}

/** A platform error's own text, with the code of its cause ("fetch failed (ECONNREFUSED)"). */
export function platformText(error: unknown): string {
  // Read by shape: a platform's errors may come from another realm than this code's Error.
  const { message, name, cause } = (typeof error === 'object' && error !== null ? error : {}) as {
    message?: unknown;
    name?: unknown;
    cause?: { code?: unknown } | null;
  };
  const text = typeof message === 'string' && message !== '' ? message : typeof name === 'string' ? name : String(error);
  return cause && typeof cause.code === 'string' ? `${text} (${cause.code})` : text;
}

const HEADER_NAME = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;
// Printable ASCII and tabs: what every platform's client sends as it is.
const HEADER_VALUE = /^[\t\x20-\x7e]*$/;

/** Throws a HeaderValueError naming the first header that cannot be sent. */
export function checkHeaders(headers: Record<string, string>): void {
  for (const [name, value] of Object.entries(headers)) {
    if (!HEADER_NAME.test(name) || !HEADER_VALUE.test(value)) throw new HeaderValueError(name);
  }
}

type FetchLike = (
  url: string,
  init: {
    method: string;
    headers: Record<string, string>;
    body?: string | FormData;
    signal: AbortSignal;
    redirect: 'manual';
  },
) => Promise<{
  status: number;
  /** "opaqueredirect" in a browser, which hides where a redirect points. */
  type?: string;
  headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}>;

const REDIRECT_CODES = new Set([301, 302, 303, 307, 308]);
const MAX_REDIRECTS = 5;

interface Origin {
  scheme: string;
  host: string;
  port: string;
  /** Scheme and authority as written, to put in front of a relative target. */
  prefix: string;
}

/**
 * Scheme, host and port of an http(s) address, or null. Deliberately narrow: no user
 * part, no backslash, no blank or control character, so no other reader of the
 * address can find another host in it.
 */
export function originOf(url: string): Origin | null {
  // The authority runs up to the path, query or fragment: one with a user part ("user@host") gives null.
  const m = /^(https?):\/\/([^/?#@\\\s]+)(?=[/?#]|$)/i.exec(url);
  if (!m || /[\0-\x1f\x7f]/.test(url)) return null;
  const scheme = m[1].toLowerCase();
  const authority = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d{1,5}))?$/i.exec(m[2]);
  if (!authority) return null;
  const port = authority[2] === undefined || authority[2] === '' ? (scheme === 'https' ? '443' : '80') : String(Number(authority[2]));
  return { scheme, host: authority[1].toLowerCase(), port, prefix: m[0] };
}

function sameOrigin(a: Origin, b: Origin): boolean {
  return a.scheme === b.scheme && a.host === b.host && a.port === b.port;
}

/** Where a redirect's Location points, read against the address it came from; null when it cannot be told safely. */
export function redirectTarget(location: string, from: string): string | null {
  const target = location.trim();
  if (target === '' || /[\\\s\0-\x1f\x7f]/.test(target)) return null;
  if (/^[a-z][a-z0-9+.-]*:/i.test(target)) return target;
  const base = originOf(from);
  if (!base) return null;
  if (target.startsWith('//')) return `${base.scheme}:${target}`;
  if (target.startsWith('/')) return base.prefix + target;
  if (target.startsWith('#')) return from.replace(/#.*$/, '');
  const withoutQuery = from.replace(/[?#].*$/, '');
  if (target.startsWith('?')) return withoutQuery + target;
  const path = withoutQuery.slice(base.prefix.length);
  return base.prefix + (path.slice(0, path.lastIndexOf('/') + 1) || '/') + target;
}

/**
 * The shared body of every fetch-based transport: one call, bounded in time and size,
 * bytes out. Redirects are followed only within the origin of the first address, so
 * no body, key or header reaches another host.
 */
export async function sendWithFetch(fetchFn: FetchLike, request: HttpRequest): Promise<HttpResponse> {
  checkHeaders(request.headers);
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeoutMs);
  const origin = originOf(request.url);
  let url = request.url;
  let method: string = request.method;
  let body = request.body;
  try {
    for (let hops = 0; ; hops++) {
      const response = await fetchFn(url, {
        method,
        headers: request.headers,
        body,
        signal: controller.signal,
        redirect: 'manual',
      }).catch((e: unknown) => {
        throw timedOut ? new TimeoutError(request.timeoutMs) : new TransportError('connect', platformText(e));
      });
      if (response.type === 'opaqueredirect') throw new RedirectError();
      const location = REDIRECT_CODES.has(response.status) ? response.headers.get('location') : null;
      if (location !== null) {
        const next = redirectTarget(location, url);
        const nextOrigin = next === null ? null : originOf(next);
        if (!origin || !nextOrigin || !sameOrigin(origin, nextOrigin) || hops >= MAX_REDIRECTS) {
          throw new RedirectError();
        }
        // As browsers do: a 303, and a 301 or 302 after a POST, continue as a GET without the body.
        if (response.status === 303 || ((response.status === 301 || response.status === 302) && method === 'POST')) {
          method = 'GET';
          body = undefined;
        }
        await response.arrayBuffer().catch(() => undefined);
        url = next as string;
        continue;
      }
      if (request.okBodyOnly && response.status !== 200) return { status: response.status, bytes: new Uint8Array(0) };
      const announced = Number(response.headers.get('content-length') ?? '');
      if (announced > request.maxBytes) throw new TooLargeError(request.maxBytes);
      const buffer = await response.arrayBuffer().catch((e: unknown) => {
        throw timedOut ? new TimeoutError(request.timeoutMs) : new TransportError('transfer', platformText(e));
      });
      const bytes = new Uint8Array(buffer);
      if (bytes.length > request.maxBytes) throw new TooLargeError(request.maxBytes);
      return { status: response.status, bytes };
    }
  } catch (e) {
    if (timedOut) throw new TimeoutError(request.timeoutMs);
    throw e;
  } finally {
    clearTimeout(timer);
  }
}
