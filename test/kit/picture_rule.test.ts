/*
 * Checks that an empty address and the content backend's bare upload folder, over http or https,
 * count as no image, while a file inside that folder or another server's folder does not.
 */
import { settings } from '@/config/settings';
import { isNoImage } from '@/kit/picture_rule';

// The sample content backend's address without its scheme.
const BACKEND = settings.contentBackendUrl.replace(/^https?:\/\//, '');

test.each([
  ['an empty address', true, ''],
  ['the bare upload folder over http', true, `http://${BACKEND}/uploads/`],
  ['the bare upload folder over https', true, `https://${BACKEND}/uploads/`],
  ['a picture in the upload folder', false, `http://${BACKEND}/uploads/pages/kvkk.png`],
  ["another server's upload folder", false, 'https://cdn.example.org/uploads/'],
])('%s: counts as no image = %s', (_name, none, image) => {
  expect(isNoImage(image)).toBe(none);
});
