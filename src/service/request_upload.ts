import { upload } from '@/platform/upload';
import type { FilePart } from '@/platform/upload_types';

import { buildHeaders, httpCall } from './http_call';
import { ResponseService } from './response_service';

/** Uploads wait longer than the JSON calls: several full-size photos over a phone's network. */
export const UPLOAD_TIMEOUT_MS = 180_000;

/**
 * POST files as one multipart form; never throws. On 200 the body is the decoded answer;
 * any other HTTP code gives that code with empty texts, and its answer is not read.
 * `headers` are sent as given ("Accept" defaults to JSON); the content type and its
 * boundary are the platform's.
 */
export function requestUpload(
  address: string,
  parts: readonly FilePart[],
  headers: Record<string, string>,
  logAs?: string,
): Promise<ResponseService> {
  const sent = buildHeaders(headers);
  for (const name of Object.keys(sent)) if (name.toLowerCase() === 'content-type') delete sent[name];
  return httpCall({
    name: 'requestUpload',
    method: 'POST',
    address,
    headers: sent,
    logAs,
    keepErrorBody: false,
    timeoutMs: UPLOAD_TIMEOUT_MS,
    send: ({ method: _method, body: _body, ...request }) => upload.send(request, parts),
  });
}
