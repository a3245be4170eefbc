/*
 * Walks the municipality's menus: the six home tiles, the page list with its fixed entries, and
 * the privacy notices. Canned page records decide how long the list is, and the tests check that a
 * tapped row opens the right route whatever that length. Tests that may leave a dialog open reset
 * the dialog host at their end, so the next test does not inherit it.
 */
import { act, screen } from '@testing-library/react-native';

import { Dialogs } from '@/kit/dialog_host';
import { push } from '@/navigation/nav';

import {
  cannedHttp,
  cardTitles,
  closeFailureAlert,
  currentRoute,
  renderApp,
  routeNames,
  settle,
  tap,
  tapRow,
} from './municipality_fixture';

/**
 * Order matters: these rows close the menu, and the row numbers in the tap table follow it.
 */
const FIXED = [
  'Büyükşehir Belediye Meclisi',
  'Büyükşehir Belediye Encümeni',
  'Belediye Birimleri',
  'İlan İhale',
  'Kişisel Verilerin Korunması ve Gizlilik',
];

/**
 * Without a title the key is left out altogether, not set to undefined, and the detail says
 * "Başlıksız" so the page can still be recognised on screen.
 */
const page = (category: string, title?: string) => ({
  id: category,
  category_id: category,
  ...(title === undefined ? {} : { title }),
  detail: `<p>${title ?? 'Başlıksız'} metni</p>`,
  image: '',
});

/**
 * The page without a title is last, right before the fixed entries, where a skipped page would
 * shift every fixed row by one.
 */
const threePages = [page('1', 'Başkan'), page('3', 'Aydınlatma Metni'), page('2')];

async function openMenu(pages: unknown[]): Promise<void> {
  cannedHttp({ '/api/pages/': { body: pages } });
  await renderApp('MunicipalityHomePage');
  // Row 2 is the "Belediye" tile, the third of the six.
  await tapRow(2);
  expect(currentRoute()?.name).toBe('MunicipalityPage');
}

describe('MunicipalityHomePage', () => {
  test('shows the six tiles in order; "Alo 185" opens the support dialog and pushes nothing', async () => {
    await renderApp('MunicipalityHomePage');
    expect(cardTitles()).toEqual(['Talep ve Şikayet', 'Alo 185', 'Belediye', 'Hizmetler', 'E-Belediye', 'Başvurular']);
    await tap('Alo 185');
    expect(screen.getByTestId('support-dialog')).toBeTruthy();
    // A dialog is no route, so the stack still holds just the home page.
    expect(routeNames()).toEqual(['MunicipalityHomePage']);
  });

  test.each([
    ['Talep ve Şikayet', 'RequestComplaintHomePage'],
    ['Hizmetler', 'ServicesPage'],
    ['E-Belediye', 'MunicipalityOnlinePage'],
    ['Başvurular', 'ApplicationsPage'],
  ])('"%s" pushes %s', async (tile, route) => {
    cannedHttp({});
    await renderApp('MunicipalityHomePage');
    await tap(tile);
    expect(routeNames()).toEqual(['MunicipalityHomePage', route]);
    // Wrapped in act because the reset can change what is mounted.
    act(() => Dialogs.reset());
  });
});

describe('MunicipalityPage', () => {
  test('lists every page title in answer order, a page without a title too, then the five fixed entries', async () => {
    await openMenu(threePages);
    expect(cardTitles()).toEqual(['Başkan', 'Aydınlatma Metni', '', ...FIXED]);
  });

  // The tap rule counts from the end of the list: with no pages the first row is the council.
  test.each([
    [0, [], 0, 'MunicipalityParliamentPage', { title: 'Büyükşehir Belediye Meclisi' }],
    [0, [], 4, 'MunicipalityPrivacyPage', undefined],
    [3, threePages, 2, 'MunicipalityDetailPage', 'page 3'],
    [3, threePages, 3, 'MunicipalityParliamentPage', { title: 'Büyükşehir Belediye Meclisi' }],
    [3, threePages, 4, 'MunicipalityCouncilorPage', undefined],
    [3, threePages, 5, 'MunicipalityUnitsPage', undefined],
    [3, threePages, 6, 'MunicipalityAdvertPage', undefined],
    [3, threePages, 7, 'MunicipalityPrivacyPage', undefined],
  ])('with %i pages, row %i opens %s', async (_n, pages, row, route, params) => {
    cannedHttp({ '/api/pages/': { body: pages } });
    await renderApp('MunicipalityPage');
    // Three pages and five fixed entries make 8 rows, so row 3 is 8 - 5, the first fixed entry,
    // and rows 0 to 2 are pages. With no pages the same entry is row 0.
    await tapRow(row);
    expect(currentRoute()?.name).toBe(route);
    // "page 3" is a marker, not real params: that route is recognised by the text it shows.
    if (params === 'page 3') {
      // The third page: it has no title, and its own text shows.
      expect(screen.getByText('Başlıksız metni')).toBeTruthy();
    } else {
      // An expected undefined matters too: these routes are pushed without params.
      expect(currentRoute()?.params).toEqual(params);
    }
    act(() => Dialogs.reset());
  });

  test('a failed load shows "Hata" and a menu without any row, the fixed entries included', async () => {
    // The first page is complete; the number 9 as the second title is enough to fail both.
    cannedHttp({ '/api/pages/': { body: [page('1', 'Başkan'), { ...page('2', 'Tarihçe'), title: 9 }] } });
    await renderApp('MunicipalityPage');
    expect(screen.getByText('Hata')).toBeTruthy();
    expect(screen.getByText('"title" alanı metin değil')).toBeTruthy();
    await closeFailureAlert();
    expect(cardTitles()).toEqual([]);
    expect(screen.getByTestId('future-failed')).toBeTruthy();
  });
});

describe('MunicipalityPrivacyPage', () => {
  test('lists the notices of category "3" only; a tap opens the notice', async () => {
    cannedHttp({ '/api/pages/': { body: [page('1', 'Başkan'), page('3', 'Aydınlatma Metni'), page('3', 'Açık Rıza')] } });
    await renderApp('MunicipalityHomePage');
    await act(async () => push('MunicipalityPrivacyPage'));
    await settle();
    // "Başkan" has category "1" and is left out, so the rows here are numbered differently from
    // the full menu.
    expect(cardTitles()).toEqual(['Aydınlatma Metni', 'Açık Rıza']);
    await tap('Açık Rıza');
    expect(currentRoute()?.name).toBe('MunicipalityPrivacyDetailPage');
    expect(screen.getByText('Açık Rıza metni')).toBeTruthy();
  });
});
