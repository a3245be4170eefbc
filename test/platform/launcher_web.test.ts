/*
 * Tests the browser launcher with fake `open` and `location` objects on globalThis. Web pages go
 * through `open`, other allowed links through `location.assign`, and a refused or blocked address
 * answers false.
 */
import { launcher } from '@/platform/launcher.web';

const g = globalThis as unknown as { open?: jest.Mock; location?: { assign: jest.Mock } };

// Set after the launcher was imported, so it has to look these up at call time.
beforeEach(() => {
  g.open = jest.fn();
  g.location = { assign: jest.fn() };
});

afterAll(() => {
  delete g.open;
  delete g.location;
});

// Map and messaging schemes are false here although the allow-list accepts them: only web, mail
// and phone links count as openable in a browser.
test.each([
  ['https://example.org', true],
  ['http://example.org', true],
  ['mailto:bilgi@example.org', true],
  ['tel:+905321234567', true],
  ['comgooglemaps://?saddr=&daddr=1,2', false],
  ['yandexnavi://build_route_on_map/?lat_to=1&lon_to=2', false],
  ['whatsapp://send?phone=+90262', false],
  ['javascript:alert(1)', false],
])('in a browser canOpenUrl(%j) is %s', async (url, answer) => {
  await expect(launcher.canOpenUrl(url)).resolves.toBe(answer);
});

test('web pages open in a new tab without a handle on the app; other allowed links go to the system', async () => {
  // The tab starts with an opener, so the null expected below shows that the launcher cut the link
  // back to the app.
  const tab = { opener: {} as unknown, location: { href: '' } };
  g.open?.mockReturnValue(tab);
  await expect(launcher.openUrl('https://example.org/a')).resolves.toBe(true);
  expect(tab).toEqual({ opener: null, location: { href: 'https://example.org/a' } });
  await launcher.openUrl('tel:+905321234567');
  expect(g.location?.assign).toHaveBeenCalledWith('tel:+905321234567');
});

test('a window the browser blocks answers false', async () => {
  // Browsers return null from `open` when they block a window.
  g.open?.mockReturnValue(null);
  await expect(launcher.openUrl('https://example.org/a')).resolves.toBe(false);
  await expect(launcher.openInAppBrowser('https://example.org/a')).resolves.toBe(false);
});

test('a dropped address reaches neither the tab nor the page', async () => {
  await expect(launcher.openUrl('javascript:alert(1)')).resolves.toBe(false);
  await expect(launcher.openInAppBrowser('data:text/html,x')).resolves.toBe(false);
  expect(g.open).not.toHaveBeenCalled();
  expect(g.location?.assign).not.toHaveBeenCalled();
});
