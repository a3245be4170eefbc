/*
 * Checks the unit screens, which two sections share with different data paths, and the detail of
 * an advert with its attachments. The unit tests run once per section and take path, routes and
 * title from a table, so both must behave alike. Advert tests push a ready-made record straight to
 * the detail page. In both parts, whatever leaves the app is read from the launcher's records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Advert } from '@/model/advert';
import { push } from '@/navigation/nav';

import { cannedHttp, cardTitles, closeFailureAlert, currentRoute, renderApp, settle, tapRow } from './municipality_fixture';
import { launched } from '../../platform/launcher';

/**
 * Picture, telephone and place are empty by default, so a test states the ones it needs.
 */
const unit = (name: string, more: Record<string, string> = {}) => ({
  unit_name: name,
  fullname: 'Kemal Arslan',
  title: `${name} Görevleri`,
  image: '',
  phone: '',
  email: 'birim@example.org',
  address: 'Belediye Cad. No:1',
  lat: '',
  lng: '',
  detail: `<p>${name} metni</p>`,
  ...more,
});

// The municipality's and the utility's units: one pair of screens, each section with its own list.
const unitSections = [
  { section: 'the municipality', path: '/api/units/', other: '/api/munits/', list: 'MunicipalityUnitsPage', detail: 'MunicipalityUnitsDetailPage', title: 'Belediye Birimleri', logo: false },
  { section: 'the utility', path: '/api/munits/', other: '/api/units/', list: 'AkvelUnitsPage', detail: 'AkvelUnitsDetailsPage', title: 'Akvel', logo: true },
] as const;

// `path` is the section's own source and `other` the opposite one; the two rows swap them.
describe.each(unitSections)('units of $section', ({ path, other, list, detail, title, logo }) => {
  test('the list opens a unit with its header, its text and the two bars', async () => {
    // The other section's path is answered too, with a different unit. Asking the wrong one would
    // therefore show "Başka Bölümün Birimi" and fail on the titles.
    cannedHttp({
      [path]: {
        body: [unit('Fen İşleri'), unit('Park ve Bahçeler', { phone: '0262 000 03 00', lat: '40.77', lng: '29.93' })],
      },
      [other]: { body: [unit('Başka Bölümün Birimi')] },
    });
    await renderApp(list);
    expect(screen.getByText(title)).toBeTruthy();
    expect(cardTitles()).toEqual(['Fen İşleri', 'Park ve Bahçeler']);
    // The utility's cards carry its logo at their left.
    expect(screen.queryAllByTestId('item-icon')).toHaveLength(logo ? 2 : 0);
    await tapRow(1);
    expect(currentRoute()?.name).toBe(detail);
    // getByText fails on several matches as well as on none, so each text must appear exactly
    // once.
    for (const text of ['Park ve Bahçeler', 'Kemal Arslan', '0262 000 03 00', 'birim@example.org', 'Park ve Bahçeler Görevleri', 'Park ve Bahçeler metni']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // No picture address: the white logo stands in the header.
    expect(screen.getByTestId('white-logo-placeholder')).toBeTruthy();
    fireEvent.press(screen.getByText('Ara'));
    fireEvent.press(screen.getByText('Yol Tarifi'));
    await settle();
    // The order is that of the taps, call first. "0262 000 03 00" becomes "+902620000300".
    expect(launched.opened).toEqual(['tel://+902620000300', 'https://www.google.com/maps/search/?api=1&query=40.77,29.93']);
  });

  test('numeric coordinates fail the whole answer: "Hata" and an empty list', async () => {
    // The coordinates are spread in from outside because unit() accepts only text overrides.
    cannedHttp({ [path]: { body: [unit('Fen İşleri'), { ...unit('Park'), lat: 40.77, lng: 29.93 }] } });
    await renderApp(list);
    expect(screen.getByText('"lat" alanı eksik ya da metin değil')).toBeTruthy();
    await closeFailureAlert();
    // "Fen İşleri" is complete but is not listed either.
    expect(cardTitles()).toEqual([]);
  });
});

describe('an advert\'s detail', () => {
  async function show(advert: Advert): Promise<void> {
    await renderApp('MunicipalityHomePage');
    await act(async () => push('MunicipalityAdvertDetailPage', { advert }));
    await settle();
  }

  test('the attachment tiles open their files outside the app; a scheme outside the allow-list is not handed over', async () => {
    const table = '<table><tr><td>Kalem</td><td>Miktar</td></tr></table>';
    // Slots 2 and 4 hold files, and only slot 2 has a description. The empty slots 1 and 3 must
    // not yield tiles.
    await show(
      new Advert('2', 'Yol Yapım İhalesi', '', `<p>Sahil yolu</p>${table}`, ['', 'https://cdn.example.org/a.pdf', '', 'file:///etc/passwd'], ['', 'Şartname', '', '']),
    );
    expect(screen.queryByTestId('page-image')).toBeNull();
    expect(screen.getByText('Yol Yapım İhalesi')).toBeTruthy();
    // The table sits in a view of its own that scrolls sideways.
    const sideways = screen.UNSAFE_getAllByType(ScrollView).filter((view) => view.props.horizontal);
    expect(sideways.length).toBe(2);
    fireEvent.press(screen.getByLabelText('Şartname'));
    // A file without a description is labelled by its place among the shown files: slot 4 is the
    // second one, hence "Dosya 2".
    fireEvent.press(screen.getByLabelText('Dosya 2'));
    await settle();
    expect(launched.opened).toEqual(['https://cdn.example.org/a.pdf']);
    // The "file:" address is recorded as dropped, while the https one went through.
    expect(launched.dropped).toEqual(['file:///etc/passwd']);
  });

  test('without files there is no strip', async () => {
    // The file lists are left out, which stands for no attachments; the picture shows that the
    // rest of the page is still drawn.
    await show(new Advert('1', 'Duyuru', 'https://cdn.example.org/uploads/a.jpg', '<p>Metin</p>'));
    expect(screen.getByTestId('page-image')).toBeTruthy();
    expect(screen.queryByTestId('attachment-strip')).toBeNull();
  });
});
