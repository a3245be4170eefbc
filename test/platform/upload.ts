import type { HttpResponse } from '@/platform/http_types';
import { sendParts, type FilePart, type UploadRequest, type UploadTransport } from '@/platform/upload_types';

type Handler = (request: UploadRequest, parts: readonly FilePart[]) => Promise<HttpResponse>;

/** The files "on the device": their bytes by address. An address not here cannot be read. */
export const deviceFiles = new Map<string, Uint8Array<ArrayBuffer>>();
export const uploads: { request: UploadRequest; parts: readonly FilePart[] }[] = [];
let handler: Handler | null = null;

/** Uploads go to a real server by default; a handler answers them where a screen test needs canned answers. */
export function setUploadHandler(next: Handler | null): void {
  handler = next;
}

export const upload: UploadTransport = {
  send(request, parts) {
    uploads.push({ request, parts });
    if (handler) return handler(request, parts);
    return sendParts(request, parts, (form, part) => {
      const bytes = deviceFiles.get(part.file.uri);
      if (bytes === undefined) throw new Error(`File not found: ${part.file.name}`);
      form.append(part.field, new Blob([bytes], { type: part.contentType }), part.file.name);
    });
  },
};
