import { sendParts, type UploadTransport } from './upload_types';

// React Native's own fetch reads a file part given by its address from the device and
// streams it; expo/fetch, which the JSON calls use, takes no such parts.
export const upload: UploadTransport = {
  send: (request, parts) =>
    sendParts(request, parts, (form, part) => {
      const file = { uri: part.file.uri, name: part.file.name, type: part.contentType };
      form.append(part.field, file as unknown as Blob);
    }),
};
