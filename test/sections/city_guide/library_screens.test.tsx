/*
 * Follows the digital library from the grid of categories through a category's covers to the PDF
 * reader, including the reader's failures. Canned answers feed the lists, while pdfFake stands in
 * for the PDF engine: it can hold back a load, set a page count or report an error. Both keep
 * their state between tests, so the hooks reset them along with any open dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { Dialogs } from '@/kit/dialog_host';
import type { PdfDocument } from '@/platform/pdf_types';
import { LibraryCategory } from '@/sections/city_guide/data/library_category';
import { Magazine } from '@/sections/city_guide/data/magazine';
import { MAGAZINE_FAILED } from '@/sections/city_guide/page_show_magazine';

import { currentRoute, openScreen } from './city_guide_fixture';
import { routeNames, settle } from '../../helpers/render_app';
import { setHttpHandler } from '../../platform/http';
import { pdfFake } from '../../platform/pdf';

const upload = (path: string) => `${settings.contentBackendUrl}/uploads/${path}`;

/**
 * The ids '7' and '07' differ only as texts, which shows that the detail screen does not compare
 * them as numbers.
 */
const CATEGORIES = [
  { id: '7', image: upload('magazines/a.jpg'), name: 'Kent Dergisi' },
  { id: '07', image: upload('magazines/b.jpg'), name: 'Kent Bülteni' },
  { id: '3', image: upload('magazines/c.jpg'), name: 'Arşiv' },
];

const magazine = (pdf: string, categoryId: string) => ({ title: pdf, image: upload(`magazines/${pdf}.jpg`), pdf: upload(`magazines/${pdf}.pdf`), category_id: categoryId });
/**
 * The magazine of '07' stands between the two of '7', so the covers must be both filtered and kept
 * in order.
 */
const MAGAZINES = [magazine('kis', '7'), magazine('ocak', '07'), magazine('guz', '7')];

beforeEach(() => pdfFake.reset());

afterEach(() => {
  setHttpHandler(null);
  act(() => Dialogs.reset());
});

const indicator = () => screen.getByTestId('pdf-page-indicator').props.children;

test('the grid of categories opens the covers of exactly its own magazines, a cover the reader', async () => {
  await openScreen('OnlineLibraryPage', undefined, {
    '/api/magazineCategory/': { body: CATEGORIES },
    '/api/magazines/': { body: MAGAZINES },
  });
  expect(screen.getByText('Dijital Kütüphane')).toBeTruthy();
  expect(screen.getAllByTestId('library-cover')).toHaveLength(3);
  await act(async () => fireEvent.press(screen.getByLabelText('Kent Dergisi')));
  await settle();
  expect(currentRoute()).toBe('OnlineLibraryDetailPage');
  expect(screen.getAllByRole('header').map((h) => h.props.children)).toContain('Kent Dergisi');
  // An image source may be one object or a list of them. concat takes either form, so the first
  // uri can be read without knowing which one the cover uses.
  expect(screen.getAllByTestId('magazine-cover').map((c) => ([] as { uri: string }[]).concat(c.props.source)[0].uri)).toEqual([
    upload('magazines/kis.jpg'),
    upload('magazines/guz.jpg'),
  ]);

  // The load is held before the tap; otherwise the document could arrive before the waiting sign
  // is checked.
  pdfFake.hold();
  await act(async () => fireEvent.press(screen.getByLabelText('Dergi 1')));
  expect(currentRoute()).toBe('ShowMagazinePage');
  expect(screen.getByTestId('magazine-loading')).toBeTruthy();
  await act(async () => pdfFake.release());
  await settle();
  // Exactly one load, and for the first cover of this category: "Dergi 1" counts within the
  // filtered list.
  expect(pdfFake.loads).toEqual([upload('magazines/kis.pdf')]);
  expect(screen.queryByTestId('magazine-loading')).toBeNull();
  expect(indicator()).toBe('1/3');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
  expect(indicator()).toBe('2/3');
});

async function openReader(pdf: string): Promise<void> {
  await openScreen('ShowMagazinePage', { magazine: new Magazine('', pdf, '7') });
  await settle();
}

test('a one-page magazine shows its page and no bar', async () => {
  // A number in documents is the page count of that file; a text, as used further down, is the
  // error its load ends with.
  pdfFake.documents[upload('magazines/ocak.pdf')] = 1;
  await openReader(upload('magazines/ocak.pdf'));
  expect(indicator()).toBe('1/1');
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  expect(screen.queryByText('Jump')).toBeNull();
});

// Only the first address has an entry in documents. The second fails because of its scheme, yet
// both must end the same way: no waiting sign, no document, and the message.
test.each([
  ['a file that is not a PDF', upload('magazines/guz.pdf')],
  ['an address that is not http or https', 'file:///data/magazine.pdf'],
])('%s ends the wait with an empty body and "Hata"', async (_name, address) => {
  pdfFake.documents[upload('magazines/guz.pdf')] = 'The file is not a PDF document';
  await openReader(address);
  expect(screen.queryByTestId('magazine-loading')).toBeNull();
  expect(screen.queryByTestId('pdf-view')).toBeNull();
  expect(screen.getByText('Hata')).toBeTruthy();
  expect(screen.getByText(MAGAZINE_FAILED)).toBeTruthy();
});

test('a document that fails to draw closes the reader body with "Hata"', async () => {
  await openReader(upload('magazines/kis.pdf'));
  // The load has succeeded here and the error comes from the view, so the reader must also be able
  // to give up a document it is already showing.
  act(() => pdfFake.failView('The document could not be drawn'));
  expect(screen.queryByTestId('pdf-view')).toBeNull();
  expect(screen.getByText(MAGAZINE_FAILED)).toBeTruthy();
});

test('a reader closed before its document has come shows nothing and releases the document', async () => {
  const loads: Promise<PdfDocument>[] = [];
  // The original is bound before the spy replaces it. Calling pdfFake.load from inside the mock
  // would call the mock again without end.
  const load = pdfFake.load.bind(pdfFake);
  const spy = jest.spyOn(pdfFake, 'load').mockImplementation((address) => {
    const pending = load(address);
    // The promise is kept so that the test can reach the document the reader received and see at
    // the end whether it was closed.
    loads.push(pending);
    return pending;
  });
  pdfFake.hold();
  await openScreen('ShowMagazinePage', { magazine: new Magazine('', upload('magazines/kis.pdf'), '7') });
  // The order matters: the screen is left while the load is still held, and the document arrives
  // only afterwards.
  await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
  await act(async () => pdfFake.release());
  await settle();
  spy.mockRestore();
  expect(routeNames()).toEqual(['CityGuideHomePage']);
  expect(Dialogs.isOpen()).toBe(false);
  expect(loads).toHaveLength(1);
  // The reader that asked for the document is gone, so nobody else would close it. closed is a
  // field of the fake, hence the cast.
  expect(((await loads[0]) as PdfDocument & { closed: boolean }).closed).toBe(true);
});

test('a category without magazines is an empty list without a message', async () => {
  // The answer holds magazines of '7' and '07' only, so nothing is left for '3'. That is a valid
  // result and must not look like a failure.
  await openScreen('OnlineLibraryDetailPage', { category: new LibraryCategory('3', '', 'Arşiv') }, { '/api/magazines/': { body: MAGAZINES } });
  expect(screen.queryAllByTestId('magazine-cover')).toEqual([]);
  expect(Dialogs.isOpen()).toBe(false);
});
