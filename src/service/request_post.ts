/*
 * Carries a text body, such as callTransit's envelope, to the shared httpCall.
 */
import { buildHeaders, httpCall, withCharset } from './http_call';
import { ResponseService } from './response_service';

/** POST a text body (sent as UTF-8); never throws. */
export function requestPost(
  address: string,
  body: string,
  headers: Record<string, string>,
  logAs?: string,
): Promise<ResponseService> {
  // Unlike requestGet and requestUpload, this asks for the error body to be kept.
  return httpCall({
    name: 'requestPost',
    method: 'POST',
    address,
    headers: withCharset(buildHeaders(headers)),
    body,
    logAs,
    keepErrorBody: true,
  });
}
