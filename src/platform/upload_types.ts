import { platformText, sendWithFetch, TransportError, type HttpRequest, type HttpResponse } from './http_types';
import type { PickedImage } from './image_picker_types';

/** One file part of a multipart form. */
export interface FilePart {
  /** The form field's name ("files[0]"). */
  field: string;
  file: PickedImage;
  contentType: string;
}

/** What the upload sends besides its parts. */
export type UploadRequest = Omit<HttpRequest, 'body' | 'method' | 'okBodyOnly'>;

export interface UploadTransport {
  /**
   * POSTs the parts as one multipart form, in order. The platform writes the content type
   * with its boundary; the answer is read only when it is HTTP 200. Rejects on a file that
   * cannot be read and on any transport failure.
   */
  send(request: UploadRequest, parts: readonly FilePart[]): Promise<HttpResponse>;
}

/** Builds the form part by part (each platform adds a file its own way) and sends it with fetch. */
export async function sendParts(
  request: UploadRequest,
  parts: readonly FilePart[],
  append: (form: FormData, part: FilePart) => void | Promise<void>,
): Promise<HttpResponse> {
  const form = new FormData();
  for (const part of parts) {
    try {
      await append(form, part);
    } catch (e) {
      throw new TransportError('file', platformText(e));
    }
  }
  return sendWithFetch(globalThis.fetch.bind(globalThis), { ...request, method: 'POST', body: form, okBodyOnly: true });
}
