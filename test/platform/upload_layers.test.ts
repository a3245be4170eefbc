// The upload over the picker's form parts; imported by absolute path because every
// relative import of a platform module gets the fake.
import path from 'node:path';

import type { UploadTransport } from '@/platform/upload_types';

// (Written out: the mock is hoisted above every other line.)
jest.mock(require('node:path').resolve(__dirname, '../../src/platform/image_picker'), () => ({
  imagePicker: {
    appendToForm: jest.fn(async (form: FormData, field: string, image: { name: string }, contentType: string) => {
      // The bytes do not come from the image's address, so no file has to exist; field, type and
      // name are used as handed in.
      form.append(field, new Blob(['x'], { type: contentType }), image.name);
    }),
  },
}));

const { upload } = require(path.resolve(__dirname, '../../src/platform/upload.ts')) as { upload: UploadTransport };
/**
 * The path is the one given to `jest.mock`, so this is the very `appendToForm` the upload calls.
 */
const { imagePicker } = jest.requireMock(path.resolve(__dirname, '../../src/platform/image_picker')) as { imagePicker: { appendToForm: jest.Mock } };

/**
 * The type image/jpeg differs from the parts' application/octet-stream, which shows that the
 * part's own content type is handed over.
 */
const photo = (n: number) => ({ uri: `file:///data/DCIM/IMG_${n}.jpg`, name: `IMG_${n}.jpg`, type: 'image/jpeg' });

afterEach(() => jest.restoreAllMocks());

test('the parts go through the picker in order; the global fetch posts the form and a refusal is not read', async () => {
  const arrayBuffer = jest.fn(async () => new ArrayBuffer(4));
  // The answer has only the three members given here, hence the double cast. The spy is removed
  // after the test.
  const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation((async () => ({ status: 413, headers: new Headers({ 'content-length': '4' }), arrayBuffer })) as unknown as typeof fetch);
  const parts = [
    { field: 'files[0]', file: photo(7), contentType: 'application/octet-stream' },
    { field: 'files[1]', file: photo(8), contentType: 'application/octet-stream' },
  ];

  // The declared length of 4 is well under `maxBytes` of 1024, so the body is left unread because
  // of the status 413, not its size.
  const response = await upload.send({ url: 'https://api.example.org/upload', headers: { Accept: 'application/json' }, timeoutMs: 1000, maxBytes: 1024 }, parts);

  // The form, argument 0, is left out here; its keys are checked below.
  expect(imagePicker.appendToForm.mock.calls.map((c) => [c[1], c[2], c[3]])).toEqual(parts.map((p) => [p.field, p.file, p.contentType]));
  const [url, init] = fetchSpy.mock.calls[0] as [string, { method: string; headers: Record<string, string>; body: FormData }];
  expect([url, init.method, init.headers]).toEqual(['https://api.example.org/upload', 'POST', { Accept: 'application/json' }]);
  // Keys come in insertion order, so this also proves the order of the parts.
  expect([...(init.body as unknown as Map<string, unknown>).keys()]).toEqual(['files[0]', 'files[1]']);
  expect(response).toEqual({ status: 413, bytes: new Uint8Array(0) });
  expect(arrayBuffer).not.toHaveBeenCalled();
});
