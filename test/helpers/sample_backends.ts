// The sample backends answering the screen tests in this process: the screens' fetch is a mock
// there, so each request goes straight to the services of devserver/, as the server routes it.
import { settings } from '@/config/settings';
import type { HttpRequest, HttpResponse } from '@/platform/http_types';
import type { FilePart } from '@/platform/upload_types';

import { services } from '../../devserver/services';
import type { DevServerState } from '../../devserver/types';
import { setHttpHandler } from '../platform/http';
import { setUploadHandler } from '../platform/upload';

export interface SentRequest {
  method: string;
  /** The path, its query left out. */
  path: string;
  /** The SOAP operation of a transit call, else "". */
  action: string;
  body: string;
}

const BOUNDARY = 'sample-backends-boundary';

/** The parts as one multipart body, each file a few bytes of its own. */
function multipart(parts: readonly FilePart[]): Buffer {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    chunks.push(
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.field}"; filename="${part.file.name}"\r\n` +
          `Content-Type: ${part.contentType}\r\n\r\n`,
      ),
      Buffer.from(`bytes of ${part.file.name}`),
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(chunks);
}

/**
 * Points the app's HTTP and upload layers at the sample backends (a fresh state: members,
 * sessions and filings start anew) and records every request, uploads included.
 */
export function sampleBackends(): SentRequest[] {
  const sent: SentRequest[] = [];
  const state: DevServerState = { baseUrl: new URL(settings.contentBackendUrl).origin, failures: new Map() };
  const plannerOrigin = new URL(settings.transitPlannerUrl).origin;

  async function answer(method: string, url: string, headers: Record<string, string>, body: Buffer): Promise<HttpResponse> {
    const address = new URL(url);
    const port = address.origin === plannerOrigin ? 'planner' : 'main';
    const lower = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
    sent.push({ method, path: address.pathname, action: lower.soapaction ?? '', body: body.toString('utf8') });
    for (const service of services) {
      if ((service.port ?? 'main') !== port) continue;
      const { prefix } = service;
      if (prefix !== '' && address.pathname !== prefix && !address.pathname.startsWith(prefix + '/')) continue;
      const reply = await service.handle(
        {
          method,
          path: address.pathname.slice(prefix.length) || '/',
          url: address.pathname + address.search,
          query: address.searchParams,
          headers: lower,
          body,
          text: body.toString('utf8'),
        },
        state,
      );
      if (reply) {
        const bytes = typeof reply.body === 'string' ? Buffer.from(reply.body) : (reply.body ?? Buffer.alloc(0));
        return { status: reply.status ?? 200, bytes: new Uint8Array(bytes) };
      }
    }
    return { status: 404, bytes: new Uint8Array() };
  }

  setHttpHandler((request: HttpRequest) => {
    if (typeof request.body !== 'string' && request.body !== undefined) throw new Error('a form goes through the upload layer');
    return answer(request.method, request.url, request.headers, Buffer.from(request.body ?? ''));
  });
  setUploadHandler((request, parts) =>
    answer('POST', request.url, { ...request.headers, 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` }, multipart(parts)),
  );
  return sent;
}

/** Back to the real network. */
export function resetSampleBackends(): void {
  setHttpHandler(null);
  setUploadHandler(null);
}
