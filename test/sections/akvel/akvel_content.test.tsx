/*
 * Opens the announcement, project and document pages in the whole app with canned server answers
 * and checks what they show and where a tap leads. The answers are set before renderApp, since the
 * page asks for its list when it opens. The builder functions give complete elements, so a failing
 * case changes just the field it is about. In those cases one bad element costs the whole list: an
 * alert carries the reader's message and the page behind it stays empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { settings } from '@/config/settings';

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
} from '../../helpers/screen_fixture';
import { launched } from '../../platform/launcher';

/**
 * The extra fields are spread last and so replace the defaults, such as the picture address.
 */
const news = (title: string, more: Record<string, string> = {}) => ({
  title,
  spot: `${title} özeti`,
  detail: `<p>${title} metni</p>`,
  published: '20.01.2027',
  image: 'https://cdn.example.org/uploads/haber.jpg',
  ...more,
});

describe('announcements', () => {
  test('a card shows title, date and summary and opens the announcement; the bare uploads folder gives no picture there', async () => {
    cannedHttp({
      '/api/news/': { body: { news: { row: [news('Su Kesintisi'), news('Tahsilat', { image: `${settings.contentBackendUrl}/uploads/` })] } } },
    });
    await renderApp('AkvelAnnouncementPage');
    expect(screen.getByText('Duyuru')).toBeTruthy();
    for (const text of ['Su Kesintisi', 'Su Kesintisi özeti', 'Tahsilat', 'Tahsilat özeti']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByText('20.01.2027')).toHaveLength(2);
    // The card loads the folder's address like any other.
    expect(screen.getAllByTestId('card-picture')).toHaveLength(2);

    await tap('Tahsilat');
    expect(currentRoute()?.name).toBe('AkvelAnnouncementDetailPage');
    expect(screen.getByText('Tahsilat metni')).toBeTruthy();
    // Both cards above have a picture, so leaving out the bare folder is the detail page's own
    // rule and not the list's.
    expect(screen.queryByTestId('page-image')).toBeNull();
  });

  test('an announcement without its date fails the whole list: "Hata" and an empty area', async () => {
    // The first element is complete. That its title is absent below shows that nothing is kept
    // from a partly readable answer.
    cannedHttp({ '/api/news/': { body: { news: { row: [news('A'), { ...news('B'), published: undefined }] } } } });
    await renderApp('AkvelAnnouncementPage');
    expect(screen.getByText('"published" alanı eksik ya da metin değil')).toBeTruthy();
    await closeFailureAlert();
    expect(screen.getByTestId('future-failed')).toBeTruthy();
    expect(screen.queryByText('A')).toBeNull();
  });
});

/**
 * The district comes in three forms: a text, null, or undefined, which leaves the key out
 * altogether. The title doubles as the id, and the detail holds a table for the scrolling check.
 */
const project = (title: string, district: string | null | undefined) => ({
  id: title,
  title,
  spot: `${title} özeti`,
  detail: `<p>${title} metni</p><table><tr><td>Aşama</td><td>Oran</td></tr></table>`,
  image: '',
  ...(district === undefined ? {} : { district_name: district }),
  published: '01.01.2027',
});

describe('projects', () => {
  test('districts A, B, A and none: two rows; A opens its two projects in order, a project its detail', async () => {
    // Six projects make two rows: the first and third share Merkez, the second is in Gölkıyı, and
    // those with an empty, null or missing district get no row.
    cannedHttp({
      '/api/mprojects/': {
        body: [project('Arıtma', 'Merkez'), project('Hat', 'Gölkıyı'), project('Kanal', 'Merkez'), project('Yetim', ''), project('Boş', null), project('Eksik', undefined)],
      },
    });
    await renderApp('AkvelProjectsPage');
    expect(screen.getByText('Akvel Projeler')).toBeTruthy();
    expect(cardTitles()).toEqual(['Merkez', 'Gölkıyı']);
    expect(screen.getAllByTestId('item-icon')).toHaveLength(2);

    // Rows count from 0, so this is Merkez, whose page lists the first and third projects of the
    // answer.
    await tapRow(0);
    expect(currentRoute()?.name).toBe('AkvelProjectsSubPage');
    expect(screen.getByRole('header')).toHaveTextContent('Merkez');
    expect(cardTitles()).toEqual(['Arıtma', 'Kanal']);

    await tap('Kanal');
    expect(currentRoute()?.name).toBe('AkvelProjectsDetailPage');
    expect(screen.getByText('Kanal metni')).toBeTruthy();
    // The detail page leaves its header blank, while the district page before it shows the
    // district's name.
    expect(screen.getByRole('header')).toHaveTextContent('', { exact: true });
    // The table scrolls sideways in a view of its own.
    expect(screen.UNSAFE_getAllByType(ScrollView).filter((view) => view.props.horizontal)).toHaveLength(1);
    expect(routeNames()).toEqual(['AkvelProjectsPage', 'AkvelProjectsSubPage', 'AkvelProjectsDetailPage']);
  });

  test('a project whose title is a number fails the whole list', async () => {
    // One readable project stands beside the bad one, so the empty list below cannot come from an
    // answer that had nothing to show.
    cannedHttp({ '/api/mprojects/': { body: [project('Arıtma', 'Merkez'), { ...project('X', 'Merkez'), title: 5 }] } });
    await renderApp('AkvelProjectsPage');
    expect(screen.getByText('"title" alanı metin değil')).toBeTruthy();
    await closeFailureAlert();
    expect(cardTitles()).toEqual([]);
  });
});

describe('documents', () => {
  test('a row hands its file to the device and the screen stays', async () => {
    cannedHttp({
      '/api/mdocs/': {
        body: [
          { title: 'Tarifeler', file: 'https://cdn.example.org/uploads/tarife.pdf' },
          { title: 'Sözleşme', file: 'https://cdn.example.org/uploads/sozlesme.pdf' },
        ],
      },
    });
    await renderApp('AkvelDocumentsPage');
    expect(screen.getByText('Akvel Dökümanlar')).toBeTruthy();
    expect(cardTitles()).toEqual(['Tarifeler', 'Sözleşme']);
    fireEvent.press(screen.getByLabelText('Sözleşme'));
    // Lets the asynchronous work started by the press finish before the opened addresses are read.
    await settle();
    expect(launched.opened).toEqual(['https://cdn.example.org/uploads/sozlesme.pdf']);
    expect(routeNames()).toEqual(['AkvelDocumentsPage']);
  });

  test('an empty answer shows no row and no alert', async () => {
    cannedHttp({ '/api/mdocs/': { body: [] } });
    await renderApp('AkvelDocumentsPage');
    expect(cardTitles()).toEqual([]);
    // A failed list shows no rows either; the missing alert is what tells an empty answer from a
    // failure.
    expect(screen.queryByText('Hata')).toBeNull();
  });
});
