import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { cannedHttp } from '../helpers/canned_http';
import { captureLog } from '../helpers/log_capture';
import { setHttpHandler } from '../platform/http';
import { setUploadHandler } from '../platform/upload';

// Every request class of src/, found by its module's name: its entry line names the class as it
// is exported and the method that was called.

const SRC = join(__dirname, '..', '..', 'src');
const METHODS = ['getData', 'postData', 'postFiles'] as const;

// The one entry line worded otherwise: the places of a category are read by postData, logged as getData.
const LOGGED_AS: Record<string, string> = { 'RequestGetLocations.postData': 'getData' };

type RequestClass = (new (...args: string[]) => Record<string, (...args: string[]) => Promise<unknown>>) & { length: number };

function requestModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return requestModules(path);
    return /^request_[a-z_]+\.ts$/.test(entry.name) ? [path] : [];
  });
}

const rows = requestModules(SRC).flatMap((file) =>
  Object.entries(require(file) as Record<string, unknown>).flatMap(([name, value]) => {
    if (!/^Request[A-Z]/.test(name) || typeof value !== 'function') return [];
    const request = value as RequestClass;
    return METHODS.filter((method) => typeof request.prototype[method] === 'function').map((method) => ({
      module: relative(SRC, file),
      name,
      method,
      request,
    }));
  }),
);

beforeAll(() => {
  // Nothing leaves the machine: every call fails as an unreachable server would.
  cannedHttp({});
  setUploadHandler(() => Promise.reject(new TypeError('Network request failed')));
});

afterAll(() => {
  setHttpHandler(null);
  setUploadHandler(null);
});

test.each(rows)('$module: $name, $method', async ({ name, method, request }) => {
  const text = () => '1';
  const log = captureLog();
  try {
    const instance = new request(...Array.from({ length: request.length }, text));
    await instance[method]('1', '1', '1', '1');
  } finally {
    log.restore();
  }
  expect(log.lines[0]).toBe(`CustomLog -> ${name} -> ${LOGGED_AS[`${name}.${method}`] ?? method}`);
});
