import { imagePicker } from './image_picker';
import { sendParts, type UploadTransport } from './upload_types';

// The picker adds each photo the platform's way (by its address on the phones, its bytes in
// the browser). The global fetch sends the form: on the phones that is React Native's own,
// which reads such parts from the device; expo/fetch, which the JSON calls use, takes none.
export const upload: UploadTransport = {
  send: (request, parts) =>
    sendParts(request, parts, (form, part) => imagePicker.appendToForm(form, part.field, part.file, part.contentType)),
};
