/*
 * Runs the fares screen inside the whole app, with the line list and the fare request answered by
 * stubs. openFares sets both answers, opens the transport menu and the fares screen on top of it,
 * and hands back the spy on the fare request, so that a test can check what was asked or replace
 * the answer before it taps a line. The tests then tap a line and read the fare dialog, the wait
 * indicator and the alert through the shared dialog host.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Dialogs } from '@/kit/dialog_host';
import { PleaseWait } from '@/kit/please_wait';
import { push } from '@/navigation/nav';
import { RequestGetTransportationPrices, ResponseGetTransportationPrices } from '@/sections/transportation/data/request_get_transportation_prices';
import { TransportationPrice } from '@/sections/transportation/data/transportation_price';

import { answerLines, deferred, failure, holderOf, lines, renderApp, routesAnswer, wait } from './transport_fixture';
import { captureBackButton } from '../../helpers/render_app';

/**
 * The amounts are not given in the order shown: the fifth argument, 12,5, appears as "Öğrenci" and
 * the sixth, 18, as "Öğretmen", which the dialog puts first.
 */
const CITY = new TransportationPrice('33', 'Dağyaka - Merkez', '24,00', '12,00', '12,5', '18', '600');
// The operator's record lacks the full fare and the season ticket.
const SHORT = new TransportationPrice('33', 'Kısa Mesafe', '', '6,00', '6,25', '9,00', '');

async function openFares(answer: ResponseGetTransportationPrices | Promise<ResponseGetTransportationPrices>) {
  answerLines(routesAnswer(lines));
  // Promise.resolve passes a promise through unchanged, so the answer may be a ready value or one
  // still pending.
  const call = jest.spyOn(RequestGetTransportationPrices.prototype, 'postData').mockImplementation(() => Promise.resolve(answer));
  await renderApp('TransportationHomePage');
  act(() => push('TransportationPricePage'));
  await wait();
  return call;
}

/**
 * getByTestId throws when no fare dialog is open, so an empty list here means an open dialog
 * without fares.
 */
const blocks = () => within(screen.getByTestId('fare-dialog')).queryAllByTestId('fare-block');

test('a line searched by number asks for the fares of that line; each fare shows its amounts as sent, the season ticket only when there is one', async () => {
  const call = await openFares(holderOf(ResponseGetTransportationPrices, [CITY, SHORT]));
  expect(screen.getByRole('header', { name: 'Ulaşım Ücretleri' })).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Hat Ara'), '33');
  fireEvent.press(screen.getByRole('button', { name: /^33-G / }));
  await wait();
  expect(call).toHaveBeenCalledWith('33-G');

  expect(within(screen.getByTestId('fare-dialog')).getByText('Dağyaka - Millet Bahçesi')).toBeTruthy();
  const [city, short] = blocks();
  // The default normalizer trims and collapses spaces. Keeping the text untouched proves the two
  // spaces in "Sivil:  TL", where the full fare is empty.
  const asIs = { exact: true, normalizer: (text: string) => text };
  expect(city).toHaveTextContent('Dağyaka - MerkezSivil: 24,00 TLİndirimli: 12,00 TLÖğretmen: 18 TLÖğrenci: 12,5 TLÖğrenci Abonman: 600 TL', asIs);
  expect(short).toHaveTextContent('Kısa MesafeSivil:  TLİndirimli: 6,00 TLÖğretmen: 9,00 TLÖğrenci: 6,25 TL', asIs);
});

test('the dialog stays on back and closes on "Tamam"; an answer without rows shows the title and "Tamam" alone', async () => {
  const back = captureBackButton();
  try {
    await openFares(holderOf(ResponseGetTransportationPrices, []));
    fireEvent.press(screen.getByRole('button', { name: /^21-G / }));
    await wait();
    expect(blocks()).toEqual([]);
    expect(within(screen.getByTestId('fare-dialog')).getByText('Sahil Mahallesi - Millet Bahçesi')).toBeTruthy();
    back.press();
    expect(screen.queryByTestId('fare-dialog')).not.toBeNull();
    fireEvent.press(screen.getByText('Tamam'));
    expect(screen.queryByTestId('fare-dialog')).toBeNull();
  } finally {
    back.restore();
  }
});

// Each answer is a function, so the rejected promise is made only when the request runs. Built in
// the table, it would be a rejection nobody handles yet.
test.each([
  ['a failed answer', () => Promise.resolve(holderOf(ResponseGetTransportationPrices, [], failure)), 'Sunucuya ulaşılamadı'],
  ['a request that throws', () => Promise.reject(new Error('Beklenmeyen yanıt')), 'Beklenmeyen yanıt'],
])('%s: the wait indicator closes before "Hata" opens, and no fare dialog', async (_case, answer, message) => {
  const held = deferred<void>();
  const call = await openFares(holderOf(ResponseGetTransportationPrices, []));
  // Replaced after the screen has opened and before a line is tapped. The request then hangs on
  // held, which leaves time to see the wait indicator.
  call.mockImplementation(async () => {
    await held.promise;
    return answer();
  });
  // For each dialog that opens: was another one still open?
  const othersOpen: boolean[] = [];
  // Bound before the spy is installed; taken afterwards, it would be the spy itself and call
  // itself without end.
  const open = Dialogs.open.bind(Dialogs);
  jest.spyOn(Dialogs, 'open').mockImplementation((render, options) => {
    // Read before the new dialog opens, so it does not count itself.
    othersOpen.push(Dialogs.isOpen());
    return open(render, options);
  });

  fireEvent.press(screen.getByRole('button', { name: /^10-G / }));
  expect(PleaseWait.isShown).toBe(true);
  await act(async () => held.resolve());
  await wait();
  expect(PleaseWait.isShown).toBe(false);
  expect(screen.getByText(message)).toBeTruthy();
  // The wait indicator, then the alert once the indicator has gone.
  expect(othersOpen).toEqual([false, false]);
  expect(screen.queryByTestId('fare-dialog')).toBeNull();
});
