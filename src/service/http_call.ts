import { CustomLog, errorText as plainErrorText } from '@/log/custom_log';
import { http } from '@/platform/http';
import {
  HeaderValueError,
  platformText,
  RedirectError,
  TimeoutError,
  TooLargeError,
  TRANSPORT_TEXTS,
  TransportError,
  type HttpRequest,
  type HttpResponse,
} from '@/platform/http_types';

import { ResponseService } from './response_service';
import { Status } from './status';
import { decodeUtf8Strict, Utf8Error } from './utf8';

/** Every backend call is bounded: a server that never answers is a local failure. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The longest answer read; a longer one is a failure before it is decoded. */
export const MAX_ANSWER_BYTES = 16 * 1024 * 1024;

const ADDRESS = /^https?:\/\/(?:[^\s/?#@]+@)?(?:[^\s/?#:@[\]]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?(?:[/?#]\S*)?$/;

export class AddressError extends Error {
  constructor() {
    super('Geçersiz adres');
    this.name = 'AddressError';
  }
}

/** The address as it may be logged: without user, password, query and fragment. */
export function loggedAddress(address: string): string {
  const cut = address.search(/[?#]/);
  const path = cut < 0 ? address : address.slice(0, cut);
  return path.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/]*@/i, '$1');
}

/** The defaults, with caller headers replacing a default of the same name whatever its case. */
export function buildHeaders(extra: Record<string, string> | null | undefined): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
  };
  if (extra) {
    for (const [name, value] of Object.entries(extra)) {
      for (const existing of Object.keys(headers)) {
        if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
      }
      headers[name] = value;
    }
  }
  return headers;
}

export function withCharset(headers: Record<string, string>): Record<string, string> {
  const out = { ...headers };
  for (const name of Object.keys(out)) {
    if (name.toLowerCase() === 'content-type' && !/;\s*charset\s*=/i.test(out[name])) {
      out[name] = `${out[name]}; charset=utf-8`;
    }
  }
  return out;
}

// Failures whose texts are the app's own, fit for the "Hata" alert as they are.
const OWN_FAILURES = [AddressError, TimeoutError, RedirectError, TooLargeError, HeaderValueError, Utf8Error];

/**
 * What a failed call shows and what it logs. The resident reads a Turkish text of ours;
 * the platform's own text (English, and possibly quoting what was sent) goes to the log
 * only, without the address's hidden segments and without any header value.
 */
function failureTexts(
  error: unknown,
  call: Pick<CallOptions, 'address' | 'headers'> & { logForm: string },
): { shown: string; logged: string } {
  if (OWN_FAILURES.some((kind) => error instanceof kind)) {
    const shown = plainErrorText(error);
    return { shown, logged: error instanceof HeaderValueError ? `${shown} (${error.header})` : shown };
  }
  const shown = error instanceof TransportError ? error.message : TRANSPORT_TEXTS.connect;
  const detail = error instanceof TransportError ? error.detail : platformText(error);
  let logged = call.address ? detail.split(call.address).join(call.logForm) : detail;
  for (const [name, value] of Object.entries(call.headers)) {
    if (/^(content-type|accept)$/i.test(name)) continue;
    // The whole value and each of its words ("Bearer", then the token).
    for (const secret of [value, ...value.split(/\s+/)]) {
      if (secret.length >= 8) logged = logged.split(secret).join('***');
    }
  }
  return { shown, logged };
}

export interface CallOptions {
  name: 'requestGet' | 'requestPost' | 'requestUpload';
  method: 'GET' | 'POST';
  address: string;
  headers: Record<string, string>;
  body?: string | FormData;
  /** The address to log when path segments carry personal data, codes or tokens. */
  logAs?: string;
  /** POST keeps the body of a failed answer and names the code in the message. */
  keepErrorBody: boolean;
  /** Another transport than the JSON one (the multipart upload). */
  send?: (request: HttpRequest) => Promise<HttpResponse>;
  timeoutMs?: number;
}

export async function httpCall(options: CallOptions): Promise<ResponseService> {
  const result = new ResponseService('', Status.ok());
  const logForm = loggedAddress(options.logAs ?? options.address);
  CustomLog.show([options.name, logForm]);
  try {
    if (!ADDRESS.test(options.address)) throw new AddressError();
    const response = await (options.send ?? http.send)({
      method: options.method,
      url: options.address,
      headers: options.headers,
      body: options.body,
      timeoutMs: options.timeoutMs ?? REQUEST_TIMEOUT_MS,
      maxBytes: MAX_ANSWER_BYTES,
    });
    if (response.bytes.length > MAX_ANSWER_BYTES) throw new TooLargeError(MAX_ANSWER_BYTES);
    if (response.status === 200) {
      result.body = decodeUtf8Strict(response.bytes);
      return result;
    }
    if (!options.keepErrorBody) {
      return new ResponseService('', new Status(response.status, '', ''));
    }
    const body = decodeUtf8Strict(response.bytes);
    return new ResponseService(body, new Status(response.status, '', `Hata\n${response.status}`));
  } catch (e) {
    const { shown, logged } = failureTexts(e, { ...options, logForm });
    CustomLog.show([options.name, logged]);
    return new ResponseService('', Status.exception(shown));
  }
}
