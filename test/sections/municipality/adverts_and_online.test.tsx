import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { SnackBar } from '@/kit/snack_bar';
import { push } from '@/navigation/nav';

import { cannedHttp, closeFailureAlert, currentRoute, renderApp, routeNames, settle } from './municipality_fixture';
import { launched } from '../../platform/launcher';
import { resetWebViewFake, webViews } from '../../platform/web_view';

const advert = (id: string, typeId: string, title: string) => ({
  id, type_id: typeId, type_name: '', title, image: '', detail: `<p>${title} metni</p>`,
  files_1: '', files_2: '', files_3: '', files_4: '', file_desc_1: '', file_desc_2: '', file_desc_3: '', file_desc_4: '',
  validated_date: '2027-01-15',
});

// Tenders and announcements interleaved; type "3" belongs to neither tab.
const adverts = [
  advert('1', '1', 'Duyuru A'),
  advert('2', '2', 'İhale A'),
  advert('3', '3', 'Satış Kararı'),
  advert('4', '1', 'Duyuru B'),
  advert('5', '2', 'İhale B'),
  advert('6', '1', 'Duyuru C'),
];

/** The card titles of one tab, top to bottom. */
function tabTitles(type: string): string[] {
  return within(screen.getByTestId(`advert-tab-${type}`))
    .queryAllByRole('button')
    .map((node) => String(node.props.accessibilityLabel));
}

// The municipality's and the utility's adverts: one pair of screens, each section with its own list.
const advertSections = [
  { section: 'the municipality', path: '/api/bids/', other: '/api/mbids/', list: 'MunicipalityAdvertPage', detail: 'MunicipalityAdvertDetailPage', logo: false },
  { section: 'the utility', path: '/api/mbids/', other: '/api/bids/', list: 'AkvelAdvertPage', detail: 'AkvelAdvertDetailPage', logo: true },
] as const;

describe.each(advertSections)('adverts of $section', ({ path, other, list, detail, logo }) => {
  test('splits the answer by type into the two tabs, once however often the tabs change; a card opens its own advert', async () => {
    const seen = cannedHttp({
      [path]: { body: { bids: { row: adverts } } },
      [other]: { body: { bids: { row: [advert('9', '2', 'Başka Bölümün İhalesi')] } } },
    });
    await renderApp(list);
    expect(screen.getByText('İlan İhale')).toBeTruthy();
    expect(tabTitles('2')).toEqual(['İhale A', 'İhale B']);
    expect(tabTitles('1')).toEqual(['Duyuru A', 'Duyuru B', 'Duyuru C']);
    expect(screen.queryByText('Satış Kararı')).toBeNull();
    expect(screen.getByRole('tab', { selected: true, name: 'İhale' })).toBeTruthy();

    for (const label of ['İlan', 'İhale', 'İlan', 'İhale', 'İlan']) {
      fireEvent.press(screen.getByRole('tab', { name: label }));
      await settle();
    }
    expect(screen.getByRole('tab', { selected: true, name: 'İlan' })).toBeTruthy();
    expect(seen.map((request) => request.url.slice(request.url.indexOf('/api/')))).toEqual([path]);
    // The utility's cards carry its logo at their left.
    expect(screen.queryAllByTestId('item-icon')).toHaveLength(logo ? 5 : 0);

    fireEvent.press(screen.getByLabelText('Duyuru B'));
    await settle();
    expect(currentRoute()?.name).toBe(detail);
    expect(screen.getByText('Duyuru B metni')).toBeTruthy();
  });

  test('a failed load shows "Hata" and leaves both tabs empty', async () => {
    cannedHttp({ [path]: { body: { bids: { row: [advert('1', '2', 'İhale A'), { ...advert('2', '1', 'B'), validated_date: undefined }] } } } });
    await renderApp(list);
    expect(screen.getByText('"validated_date" alanı eksik ya da metin değil')).toBeTruthy();
    await closeFailureAlert();
    expect(screen.getAllByTestId('future-failed')).toHaveLength(2);
    expect(screen.queryByText('İhale A')).toBeNull();
  });
});

describe('MunicipalityOnlinePage', () => {
  const ROOT = `${settings.eServicesUrl}/`;

  beforeEach(() => resetWebViewFake());
  afterEach(() => act(() => SnackBar.reset()));

  test('shows the site\'s root; links to other hosts stay in the view; a "Toaster" message shows in the snack bar', async () => {
    await renderApp('MunicipalityHomePage');
    await act(async () => push('MunicipalityOnlinePage'));
    await settle();
    expect(screen.getByText('E-Belediye')).toBeTruthy();
    const view = webViews[0];
    expect(view.url).toBe(ROOT);
    act(() => view.loadPage());
    let inView = false;
    act(() => {
      inView = view.navigate('https://other.example.org/sayfa');
    });
    expect(inView).toBe(true);
    expect(launched.opened).toEqual([]);
    act(() => void view.post('Toaster', 'Ödemeniz alınmıştır'));
    expect(screen.getByTestId('snack-bar')).toBeTruthy();
    expect(screen.getByText('Ödemeniz alınmıştır')).toBeTruthy();
    expect(view.scripts).toEqual([]);
    expect(screen.queryByTestId('web-page-cover')).toBeNull();
  });

  test('opened again, it starts at the root, whatever page was shown when it closed', async () => {
    await renderApp('MunicipalityHomePage');
    await act(async () => push('MunicipalityOnlinePage'));
    await settle();
    act(() => void webViews[0].navigate(`${settings.eServicesUrl}/borc-sorgulama`));
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
    await settle();
    await act(async () => push('MunicipalityOnlinePage'));
    await settle();
    expect(routeNames()).toEqual(['MunicipalityHomePage', 'MunicipalityOnlinePage']);
    expect(webViews.at(-1)?.url).toBe(ROOT);
  });
});
