/*
 * Opens a single privacy notice on top of the home page and checks its picture, its text and its
 * links. The notice travels whole in the route params, so no page request has to be answered.
 * Launcher records and canned answers are shared between tests, which is why they are set before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { Pages } from '@/model/pages';
import { push } from '@/navigation/nav';

import { cannedHttp } from '../../helpers/canned_http';
import { renderApp, routeNames } from '../../helpers/render_app';
import { setHttpHandler } from '../../platform/http';
import { launched, resetLauncher } from '../../platform/launcher';

// The sample content backend's address without its scheme.
const BACKEND = settings.contentBackendUrl.replace(/^https?:\/\//, '');

beforeEach(() => {
  resetLauncher();
  // Answered because show() renders HomePage beneath the notice.
  cannedHttp({ '/api/introVideo/': { body: [] } });
});

// The handler is global; left in place, it would answer for later tests.
afterEach(() => setHttpHandler(null));

async function show(page: Pages): Promise<void> {
  await renderApp('HomePage');
  await act(async () => push('MunicipalityPrivacyDetailPage', { page }));
}

function notice(image: string): Pages {
  return new Pages(
    '3',
    'Açık Rıza Metni',
    '<p>Verilerim işlensin.</p><p>Ayrıntı: <a href="https://www.example.org/kvkk">bağlantı</a></p>',
    image,
  );
}

test('a page without an image starts with its title; the body keeps its text and opens links outside', async () => {
  // The address ends at the uploads folder with no file name, and that counts as having no image.
  await show(notice(`https://${BACKEND}/uploads/`));
  expect(screen.queryByTestId('page-image')).toBeNull();
  // The app bar and the body both carry the title.
  expect(screen.getAllByText('Açık Rıza Metni')).toHaveLength(2);
  expect(screen.getByText('Verilerim işlensin.')).toBeTruthy();

  fireEvent.press(screen.getByText('bağlantı'));
  // An empty act lets pending promises finish, so the launch is recorded before it is checked.
  await act(async () => {});
  expect(launched.opened).toEqual(['https://www.example.org/kvkk']);
  expect(routeNames()).toEqual(['HomePage', 'MunicipalityPrivacyDetailPage']);
});

test('a picture that fails to load gives way to the small logo', async () => {
  await show(notice('https://cdn.example.org/uploads/pages/kvkk.png'));
  expect(screen.getByTestId('page-image')).toBeTruthy();
  // No picture is loaded in the test, so the error event is fired by hand.
  act(() => {
    fireEvent(screen.getByTestId('page-image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
  });
  expect(screen.queryByTestId('page-image')).toBeNull();
  expect(screen.getByTestId('logo-placeholder')).toBeTruthy();
});
