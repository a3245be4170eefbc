/*
 * Covers the searchable lists of service categories and application links, and the detail of a
 * service with its directions and call bars. Text typed in the search box filters the cards
 * already loaded, and taps then count in the shown list. Addresses leave through the launcher,
 * which the tests read as two records: what was opened and what was dropped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { push } from '@/navigation/nav';
import { Services } from '@/sections/municipality/data/services';

import {
  cannedHttp,
  cardTitles,
  closeFailureAlert,
  currentRoute,
  heldAnswer,
  renderApp,
  settle,
  tapRow,
} from './municipality_fixture';
import { launched } from '../../platform/launcher';

/**
 * Kept out of alphabetical order, so a screen that sorted the answer would fail the first check.
 */
const categories = [
  { id: '9', name: 'ıslak Alan', status: '1' },
  { id: '7', name: 'ISIK', status: '1' },
  { id: '10', name: 'Park ve Bahçeler', status: '1' },
  { id: '8', name: 'Istasyon', status: '1' },
];

/**
 * Settles after the change, so callers see the filtered cards once they have awaited it.
 */
function type(text: string): Promise<void> {
  fireEvent.changeText(screen.getByPlaceholderText('Ara'), text);
  return settle();
}

describe('ServicesPage', () => {
  test('"is" keeps "ISIK" and "Istasyon" by the plain rule, not "ıslak"; the row index counts in the shown list', async () => {
    cannedHttp({ '/api/projectsCategory/': { body: categories }, '/api/projects/': { body: [] } });
    await renderApp('ServicesPage');
    expect(cardTitles()).toEqual(['ıslak Alan', 'ISIK', 'Park ve Bahçeler', 'Istasyon']);
    // Plain lower-casing turns "ISIK" into "isik", which contains "is". Turkish rules would give
    // "ısık", which does not. The dotless "ı" of "ıslak" stays as it is, so that card drops out.
    await type('is');
    expect(cardTitles()).toEqual(['ISIK', 'Istasyon']);
    // Row 1 of the two shown cards is "Istasyon" with id "8"; in the full list row 1 would be
    // "ISIK" with id "7".
    await tapRow(1);
    expect(currentRoute()?.name).toBe('ServicesCategoryPage');
    expect(currentRoute()?.params).toMatchObject({ category: { id: '8', name: 'Istasyon' } });
  });

  test('text typed before the answer leaves the whole list shown until it changes again', async () => {
    // Holding the answer back lets the test type while the list is still loading.
    const held = heldAnswer();
    cannedHttp({ '/api/projectsCategory/': held.answer });
    await renderApp('ServicesPage');
    await type('park');
    await act(async () => held.deferred.answer({ body: categories }));
    await settle();
    expect(screen.getByPlaceholderText('Ara').props.value).toBe('park');
    // "park" alone would leave one card. Four are shown because the filter runs when the text
    // changes, not when the answer arrives.
    expect(cardTitles()).toHaveLength(4);
    await type('parkx');
    expect(cardTitles()).toEqual([]);
    // Clearing the text brings the whole list back, so filtering does not lose any loaded cards.
    await type('');
    expect(cardTitles()).toHaveLength(4);
  });

  test('a failed load shows "Hata" over an empty area; typing then changes nothing', async () => {
    cannedHttp({ '/api/projectsCategory/': { status: 503, body: '' } });
    await renderApp('ServicesPage');
    expect(screen.getByText('Hata')).toBeTruthy();
    await closeFailureAlert();
    // There is no loaded list to filter, so the failed state must stay as it was.
    await type('is');
    expect(cardTitles()).toEqual([]);
    expect(screen.getByTestId('future-failed')).toBeTruthy();
  });
});

describe('a category and its services', () => {
  // The category id is a separate argument so that near matches such as "07" and "7 " can be
  // built.
  const service = (id: string, categoryId: string, title: string, more: Record<string, string> = {}) => ({
    id, category_id: categoryId, category_name: '', title, spot: '', detail: `<p>${title} ayrıntı</p>`, image: '', published: '1', ...more,
  });

  test('shows the category\'s services only, under its name; a service opens with its text', async () => {
    cannedHttp({
      '/api/projects/': {
        body: [
          service('1', '7', 'Sokak Aydınlatma'),
          service('2', '07', 'Park Aydınlatma'),
          service('3', '7 ', 'Meydan Aydınlatma'),
          service('4', '7', 'Tarihi Yapı', { phone: '0262 000 01 85' }),
        ],
      },
    });
    await renderApp('MunicipalityHomePage');
    await act(async () => push('ServicesCategoryPage', { category: { id: '7', name: 'ISIK' } }));
    await settle();
    expect(screen.getByText('ISIK')).toBeTruthy();
    expect(cardTitles()).toEqual(['Sokak Aydınlatma', 'Tarihi Yapı']);
    // Row 1 of the filtered list is the fourth service of the answer, as the two in between belong
    // to other ids.
    await tapRow(1);
    expect(currentRoute()?.name).toBe('ServicesDetailPage');
    expect(screen.getByText('Tarihi Yapı ayrıntı')).toBeTruthy();
  });

  // What the two bars hand over, by what the service has.
  test.each([
    ['place and telephone', '40.76', '29.94', '0262 000 01 85', ['https://www.google.com/maps/search/?api=1&query=40.76,29.94'], ['tel://+902620000185']],
    ['no longitude', '40.76', '', '02620000185', [], ['tel://+902620000185']],
    ['no telephone', '40.76', '29.94', '', ['https://www.google.com/maps/search/?api=1&query=40.76,29.94'], []],
    ['a telephone of too few digits', '', '', '185', [], []],
  ])('%s', async (_name, mapX, mapY, phone, directions, call) => {
    await renderApp('MunicipalityHomePage');
    // Telephones are normalised before the call: "0262 000 01 85" loses its spaces and leading 0
    // and gains +90, giving "+902620000185". Directions need both coordinates, so "40.76" without
    // a longitude opens nothing.
    await act(async () => push('ServicesDetailPage', { service: new Services('7', 'Hizmet', '<p>x</p>', '', mapX, mapY, phone) }));
    await settle();
    fireEvent.press(screen.getByText('Yol Tarifi'));
    await settle();
    expect(launched.opened).toEqual(directions);
    // Emptied so that the next check sees only what the call bar opens.
    launched.opened = [];
    fireEvent.press(screen.getByText('Ara'));
    await settle();
    expect(launched.opened).toEqual(call);
  });
});

describe('ApplicationsPage', () => {
  const link = (title: string, url: string) => ({ id: '1', category_id: '1', title, url, sort: '1' });

  // "javascript:" is the scheme refused here; the tap is recorded as dropped and the page stays
  // where it is.
  test('a tap opens the link outside the app and pushes nothing; an address of another scheme is not handed over', async () => {
    cannedHttp({
      '/api/webview/': {
        body: { row: [link('İmar Başvurusu', 'https://www.example.org/imar'), link('Kötü Bağlantı', 'javascript:alert(1)')] },
      },
    });
    await renderApp('ApplicationsPage');
    expect(screen.getByText('Başvurular')).toBeTruthy();
    await type('başvuru');
    expect(cardTitles()).toEqual(['İmar Başvurusu']);
    await tapRow(0);
    // The filter has to be cleared first: with only one card shown there would be no row 1 to tap.
    await type('');
    await tapRow(1);
    expect(launched.opened).toEqual(['https://www.example.org/imar']);
    expect(launched.dropped).toEqual(['javascript:alert(1)']);
    expect(currentRoute()?.name).toBe('ApplicationsPage');
  });
});
