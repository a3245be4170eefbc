/*
 * Pins down which addresses the launcher accepts, and checks that the app config declares the same
 * schemes the launcher asks about.
 */
import { isAllowedUrl, QUERIED_SCHEMES } from '@/platform/launcher_types';

import appConfig, { QUERIED_SCHEMES as CONFIG_SCHEMES } from '../../app.config';

// Phone numbers may hold spaces, brackets and dashes, also percent-encoded, but need digits.
// Dialling codes are refused in encoded form too: %2A21%2A0555%23 decodes to *21*0555#. The scheme
// is matched whatever its case, and a leading space or inner line break does not get a script
// address through.
test.each([
  ['https://www.example.org/a?b=c', true],
  ['http://example.org', true],
  ['HTTPS://EXAMPLE.ORG', true],
  ['tel://+905321234567', true],
  ['tel:05321234567', true],
  ['tel:+90 (532) 123-45-67', true],
  ['tel:0532%20123%2045%2067', true],
  ['tel:*21*05551234567#', false],
  ['tel://%2A21%2A0555%23', false],
  ['tel:0555;phone-context=x', false],
  ['tel:05551234567,1', false],
  ['tel:', false],
  ['tel:+', false],
  ['mailto:bilgi@example.org', true],
  ['whatsapp://send?phone=+902620000185', true],
  ['comgooglemaps://?saddr=&daddr=40.7,29.9&directionsmode=driving', true],
  ['yandexmaps://build_route_on_map/?lat_to=40.7&lon_to=29.9', true],
  ['yandexnavi://build_route_on_map/?lat_to=40.7&lon_to=29.9', true],
  ['javascript:alert(1)', false],
  ['JavaScript:alert(1)', false],
  [' javascript:alert(1)', false],
  ['java\nscript:alert(1)', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['file:///etc/passwd', false],
  ['content://contacts/people', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['sms:+905321234567', false],
  ['www.example.org', false],
  ['/uploads/a.pdf', false],
  ['', false],
])('the launcher may open %j: %s', (url, allowed) => {
  expect(isAllowedUrl(url)).toBe(allowed);
});

test('both phone configs declare every scheme the launcher asks about', () => {
  // Sorted copies are compared because order is irrelevant here, and sort would otherwise reorder
  // the shared lists in place.
  expect([...CONFIG_SCHEMES].sort()).toEqual([...QUERIED_SCHEMES].sort());
  const config = appConfig({ config: {}, projectRoot: '.', staticConfigPath: null, packageJsonPath: null });
  expect(config.ios?.infoPlist?.LSApplicationQueriesSchemes).toEqual(CONFIG_SCHEMES);
  expect(config.plugins).toContainEqual(['./plugins/with_launch_queries', CONFIG_SCHEMES]);
});
