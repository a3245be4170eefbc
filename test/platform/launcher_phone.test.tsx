/*
 * Tests the phone launcher with Linking and the in-app browser replaced by spies. One test makes
 * the device calls fail and expects false instead of a rejection; the other makes them succeed, so
 * that a refusal must come from the launcher's own address check.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

// The phone implementation itself: the path with its extension escapes the fake's mapping.
const { launcher } = require('@/platform/launcher.ts') as typeof import('@/platform/launcher');

// Linking is already a mock in this environment: clear what the last test recorded.
beforeEach(() => jest.clearAllMocks());

test('a refused or failing launch answers false and never rejects', async () => {
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error("Could not open URL 'tel:+90532'"));
  jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no activity'));
  jest.spyOn(WebBrowser, 'openBrowserAsync').mockRejectedValue(new Error('no browser'));
  // These addresses pass the allow-list, so the calls get as far as the rejecting mocks.
  await expect(launcher.openUrl('tel:+905321234567')).resolves.toBe(false);
  await expect(launcher.canOpenUrl('comgooglemaps://?daddr=1,2')).resolves.toBe(false);
  await expect(launcher.openInAppBrowser('https://example.org')).resolves.toBe(false);
});

test('an address outside the allowed schemes never reaches the device', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The device would say yes here, so a false from canOpenUrl cannot be its answer.
  const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const browse = jest.spyOn(WebBrowser, 'openBrowserAsync');
  await expect(launcher.openUrl('javascript:alert(1)')).resolves.toBe(false);
  await expect(launcher.canOpenUrl('intent://x#Intent;end')).resolves.toBe(false);
  await expect(launcher.openInAppBrowser('tel:+905321234567')).resolves.toBe(false);
  expect(open).not.toHaveBeenCalled();
  expect(can).not.toHaveBeenCalled();
  expect(browse).not.toHaveBeenCalled();
  // An allowed address does reach the spy, unchanged, which gives the "not called" checks above
  // their meaning.
  await expect(launcher.openUrl('https://example.org')).resolves.toBe(true);
  expect(open).toHaveBeenCalledWith('https://example.org');
});
