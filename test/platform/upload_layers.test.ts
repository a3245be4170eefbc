// The phone and web versions of the multipart upload; imported by absolute path
// because every relative import of a platform module gets the fake.
import path from 'node:path';

import type { UploadTransport } from '../../src/platform/upload_types';
import { baseName } from '../../src/platform/upload_types';
import { boundaryOf, parseMultipart } from '../../devserver/multipart';
import { startTestServer } from '../helpers/test_server';

function load(name: string): UploadTransport {
  return (require(path.resolve(__dirname, '../../src/platform', `${name}.ts`)) as { upload: UploadTransport }).upload;
}

const PHOTO = { field: 'files[0]', file: { uri: 'file:///data/DCIM/IMG_7.jpg', name: 'IMG_7.jpg' }, contentType: 'application/octet-stream' };

afterEach(() => jest.restoreAllMocks());

test('phone: each photo goes in as a part by its address, and a refused upload is not read', async () => {
  const appended: [string, unknown][] = [];
  class RecordingForm {
    append(name: string, value: unknown): void {
      appended.push([name, value]);
    }
  }
  const arrayBuffer = jest.fn(async () => new ArrayBuffer(4));
  const fetchSpy = jest.fn(async () => ({ status: 413, arrayBuffer }));
  jest.spyOn(globalThis, 'FormData', 'get').mockReturnValue(RecordingForm as unknown as typeof FormData);
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetchSpy as unknown as typeof fetch);

  const response = await load('upload').send({ url: 'https://api.example.org/upload', headers: { Accept: 'application/json' }, timeoutMs: 1000 }, [
    PHOTO,
    { ...PHOTO, field: 'files[1]', file: { uri: 'content://media/42', name: '42' } },
  ]);

  expect(appended).toEqual([
    ['files[0]', { uri: 'file:///data/DCIM/IMG_7.jpg', name: 'IMG_7.jpg', type: 'application/octet-stream' }],
    ['files[1]', { uri: 'content://media/42', name: '42', type: 'application/octet-stream' }],
  ]);
  expect(fetchSpy).toHaveBeenCalledWith(
    'https://api.example.org/upload',
    expect.objectContaining({ method: 'POST', headers: { Accept: 'application/json' } }),
  );
  expect(response).toEqual({ status: 413, bytes: new Uint8Array(0) });
  expect(arrayBuffer).not.toHaveBeenCalled();
});

test('web: the picked blob is sent with its name and type, and a 200 answer is read', async () => {
  const server = await startTestServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end('{"files":[]}');
  });
  try {
    const picked = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0]).toString('base64')}`;
    const response = await load('upload.web').send({ url: `${server.base}/upload`, headers: {}, timeoutMs: 5000 }, [
      { ...PHOTO, file: { uri: picked, name: 'kaldırım.jpg' } },
    ]);
    expect(new TextDecoder().decode(response.bytes)).toBe('{"files":[]}');
    const seen = server.seen[0];
    const boundary = boundaryOf(seen.headers['content-type']);
    expect(boundary).not.toBeNull();
    const parts = parseMultipart(Buffer.from(seen.body, 'utf8'), boundary as string);
    expect(parts.map((p) => [p.name, p.filename, p.contentType])).toEqual([['files[0]', 'kaldırım.jpg', 'application/octet-stream']]);
  } finally {
    await server.close();
  }
});

test.each([
  ['file:///data/user/0/cache/ImagePicker/3f2a.jpeg', '3f2a.jpeg'],
  ['content://media/external/images/7?x=1', '7'],
  ['/var/mobile/photo.png', 'photo.png'],
  ['IMG_1.jpg', 'IMG_1.jpg'],
])('the base name of %s is %s', (input, name) => {
  expect(baseName(input)).toBe(name);
});
