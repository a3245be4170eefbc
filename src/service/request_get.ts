import { buildHeaders, httpCall } from './http_call';
import { ResponseService } from './response_service';

/**
 * GET an address; never throws. `logAs` is the form of the address to log when
 * its path carries personal data, codes or tokens.
 */
export function requestGet(
  address: string,
  headers?: Record<string, string> | null,
  logAs?: string,
): Promise<ResponseService> {
  return httpCall({
    name: 'requestGet',
    method: 'GET',
    address,
    headers: buildHeaders(headers),
    logAs,
    keepErrorBody: false,
  });
}
