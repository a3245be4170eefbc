/*
 * Works the PDF reader through its buttons, its page dialog and a fake native view. `open` loads a
 * document with a chosen number of pages and draws the reader beside a dialog host, and the small
 * helpers read the page indicator and the buttons' disabled state. The tests follow the current
 * page from either side, and check that a drawing error reaches the caller and that unmounting
 * closes the document.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { DialogHost, Dialogs } from '@/kit/dialog_host';
import { PdfReader, pickedPage } from '@/kit/pdf_reader';
import { loadPdfDocument } from '@/platform/pdf';
import type { PdfDocument } from '@/platform/pdf_types';

import { pdfFake } from '../platform/pdf';

const ADDRESS = 'http://127.0.0.1:8070/content/uploads/magazines/kent_dergisi_2026_kis.pdf';

beforeEach(() => pdfFake.reset());
afterEach(() => act(() => Dialogs.reset()));

async function open(pageCount: number, onError = jest.fn()): Promise<PdfDocument> {
  // Set before the load, so that the document is created with this many pages.
  pdfFake.pageCount = pageCount;
  const document = await loadPdfDocument(ADDRESS);
  render(
    <>
      <PdfReader document={document} onError={onError} />
      <DialogHost />
    </>,
  );
  // The bar's icon font loads in the background.
  await act(async () => {});
  return document;
}

const indicator = () => screen.getByTestId('pdf-page-indicator').props.children;
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled, because undefined is not `true`.
 */
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

test('the bar turns pages and is disabled at either end; a swipe moves the indicator too', async () => {
  await open(3);
  expect(indicator()).toBe('1/3');
  // The words are the buttons' visible labels, not only what a screen reader says.
  for (const name of ['First', 'Previous', 'Next', 'Last']) expect(within(button(name)).getByText(name)).toBeVisible();
  expect([disabled('First'), disabled('Previous'), disabled('Next'), disabled('Last')]).toEqual([true, true, false, false]);

  fireEvent.press(button('Next'));
  expect(indicator()).toBe('2/3');
  // The indicator alone is not enough: the page must also be handed to the native view, or the
  // text would change while the drawing stayed.
  expect(pdfFake.props?.page).toBe(2);
  fireEvent.press(button('Last'));
  expect(indicator()).toBe('3/3');
  expect([disabled('Next'), disabled('Last'), disabled('Previous')]).toEqual([true, true, false]);
  fireEvent.press(button('Previous'));
  expect(indicator()).toBe('2/3');
  fireEvent.press(button('First'));
  expect(indicator()).toBe('1/3');

  // Here the view reports the page, so the change runs the opposite way from a button press.
  act(() => pdfFake.swipeTo(3));
  expect(indicator()).toBe('3/3');
});

test('"Jump" asks for a page: a number goes there, kept inside the document; anything else keeps the page', async () => {
  await open(3);
  // Opens the dialog, types, confirms and checks that the dialog has closed, whether or not the
  // text was a usable page.
  const jump = async (typed: string) => {
    fireEvent.press(button('Jump'));
    expect(screen.getByText('Pick a page')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('pdf-page-input'), typed);
    await act(async () => fireEvent.press(button('OK')));
    expect(screen.queryByText('Pick a page')).toBeNull();
  };
  await jump('2');
  expect(indicator()).toBe('2/3');
  await jump('9');
  expect(indicator()).toBe('3/3');
  await jump('abc');
  expect(indicator()).toBe('3/3');
  // Arguments are the typed text, the current page and the page count. "0" is raised to 1 and " 1
  // " is read despite its spaces, while "-2" and an empty text count as no number and keep page 2.
  expect([pickedPage('0', 2, 3), pickedPage(' 1 ', 2, 3), pickedPage('-2', 2, 3), pickedPage('', 2, 3)]).toEqual([1, 1, 2, 2]);
});

test('a one-page document shows its indicator without the bar or "Jump"', async () => {
  await open(1);
  expect(indicator()).toBe('1/1');
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Jump' })).toBeNull();
});

test('a document the view cannot draw reaches the caller as an error; the view releases it when it goes', async () => {
  const onError = jest.fn();
  // The fake's document also carries `closed`, which the `PdfDocument` type does not show.
  const document = (await open(2, onError)) as PdfDocument & { closed: boolean };
  act(() => pdfFake.failView('The document could not be drawn'));
  expect(onError).toHaveBeenCalledWith(expect.objectContaining({ name: 'PdfError', message: 'The document could not be drawn' }));
  // A drawing error does not close the document; that happens when the view is unmounted.
  expect(document.closed).toBe(false);
  screen.unmount();
  expect(document.closed).toBe(true);
});
