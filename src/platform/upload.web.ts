import { sendParts, type UploadTransport } from './upload_types';

// In the browser a picked file is a blob: or data: address: its bytes are fetched first.
export const upload: UploadTransport = {
  send: (request, parts) =>
    sendParts(request, parts, async (form, part) => {
      const bytes = await (await fetch(part.file.uri)).blob();
      form.append(part.field, new Blob([bytes], { type: part.contentType }), part.file.name);
    }),
};
