/*
 * Walks the subscriber search screen from the empty form, through the SMS dialog, to the masked
 * cards, with canned answers in place of the network. A test first calls backend, which sets the
 * answers for the look-up, the phone check and the code check and hands back the list of requests;
 * then it renders the page, fills the form and taps the query button. That list keeps growing
 * while the test runs, so it can be checked between steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PleaseWait } from '@/kit/please_wait';
import type { HttpRequest } from '@/platform/http_types';

import type { Canned } from '../../helpers/canned_http';
import { captureLog } from '../../helpers/log_capture';
import { captureBackButton } from '../../helpers/render_app';
import { cannedHttp, heldAnswer, renderApp, settle } from '../../helpers/screen_fixture';

/**
 * Eleven digits, kept as text because it is typed and put into the look-up's address; the records
 * in the answer carry the same value as a number.
 */
const IDENTITY = '10000000146';
const TOKEN = 'token-of-the-phone-check';

/**
 * Meter, debt and address vary because the assertions tell installations apart by them. The last
 * index stays at 845.5, so three installations give three equal index lines.
 */
const installation = (meter: string, debt: number, address: string) => ({
  TOTAL_DEBT: debt, LAST_INDEKS: 845.5, LEGAL_AMOUNT: 0.5, TOTAL_DELAY_DEBT: 0.5, RECEVIABLE_AMOUNT: 0.5,
  METER_LOC: '', TARIFF_TYPE: '', DESCRIPTION: '', METER_NUMBER: meter, AGREEMENT_DATE: '', METER_DIAMETER: '',
  AGREEMENT_TYPE: '', AGREEMENT_STATUS: 'Aktif', AGREEMENT_NUMBER: '', AUTO_PAYMENT_BANK: '', LAST_READING_DATE: '12.01.2027',
  CANCELLATION_DATE: null, AGREEMENT_TYPE_CODE: '', INSTALLATION_NUMBER: `${meter}-S`, INSTALLATION_ADDRESS: address,
  INSTALLATION_SUBSCRIBER_TYPE: '',
});
/**
 * The register address is the same for both subscribers, so its masked form is expected once per
 * card.
 */
const subscriber = (first: string, last: string, phones: string, installations: unknown[]) => ({
  LAST_NAME: last, FIRST_NAME: first, REGISTER_CODE: 'R', IDENTITY_NUMBER: 10000000146, REGISTER_ADRESS: 'Sahil Mah. Liman Cad.',
  MOBILE_PHONES: phones, IS_WEB_CUSTOMER: true, IS_COMMINICATION_PERMIT: false, INSTALLATIONS: installations,
});
/**
 * The first record holds the awkward input: names ending in a blank, two phone numbers with signs
 * between the digits, and two installations whose order the card reverses. The second has another
 * number, to show that one match reveals both.
 */
const FOUND = {
  status: 'OK',
  data: [
    subscriber('Ayşe Nur ', 'Yıldırım ', '+90 (532) 111-22-33, 0262 000 44 55', [
      installation('SY-1', 0, 'Cumhuriyet Mah. No:12'),
      installation('SY-2', 152.75, 'İskele Sok. No:4'),
    ]),
    subscriber('Kemal', 'Yıldırım', '0555 999 88 77', [installation('SY-3', 12.5, 'Orman Cad. No:7')]),
  ],
};

interface Answers {
  lookUp?: Canned;
  phone?: Canned | (() => Promise<Canned>);
  codes?: Canned[];
}

/**
 * What a test does not override leads to a successful run. Code answers are used up one per
 * request, and once they run out each further code is refused with 400.
 */
function backend({ lookUp = { body: FOUND }, phone = { body: TOKEN }, codes = [{ body: { message: 'ok' } }] }: Answers = {}): HttpRequest[] {
  // A copy, because shift would otherwise empty the caller's array.
  const left = [...codes];
  return cannedHttp({
    [`/api/getInstallation/?data=${IDENTITY}`]: lookUp,
    '/numberValidate': phone,
    '/smsValidate': async () => left.shift() ?? { status: 400, body: { message: 'Doğrulama kodu hatalı.' } },
  });
}

// Masked texts end in a blank and may hold two: compared as shown, not trimmed or collapsed.
const AS_SHOWN = { normalizer: (text: string) => text };

/** A text node's words, its nested parts joined. */
function textOf(node: { props: { children?: unknown } }): string {
  // The flat call makes a single child and an array of children alike. A part that is not a string
  // is taken for an element, so a number or null among the children would throw.
  return [node.props.children]
    .flat()
    .map((part) => (typeof part === 'string' ? part : textOf(part as { props: { children?: unknown } })))
    .join('');
}

const sent = (seen: HttpRequest[], path: string) => seen.filter((request) => request.url.includes(path));

/**
 * Each consent box is pressed once, so the boxes must be untouched before; a test that ticks them
 * itself passes false.
 */
async function fill(identity: string, phone: string, consents = true): Promise<void> {
  fireEvent.changeText(screen.getByPlaceholderText('TC Kimlik No'), identity);
  fireEvent.changeText(screen.getByPlaceholderText('Telefon Numarası'), phone);
  if (consents) {
    fireEvent.press(screen.getByRole('checkbox', { name: 'KVK Kapsamında Aydınlatma Beyanı' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'KVK Kapsamında Açık Rıza Beyanı' }));
  }
  await settle();
}

async function press(text: string): Promise<void> {
  // getByText throws when two nodes carry the text, so this suits only labels that stand on the
  // screen once.
  await act(async () => fireEvent.press(screen.getByText(text)));
  await settle();
}

/** The form's button (its label is also the screen's title). */
async function query(): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId('subscriber-query')));
  await settle();
}

/** The one open alert says this; it is closed with "Tamam". */
async function alertSays(message: string): Promise<void> {
  // The last dialog is taken because the code dialog may be open beneath the alert. Title, message
  // and button are compared as one run of text, for example "HataAbonelik bulunamadı.Tamam".
  const dialogs = screen.getAllByTestId(/^dialog-\d+$/);
  expect(dialogs.at(-1)).toHaveTextContent(`Hata${message}Tamam`, AS_SHOWN);
  await act(async () => fireEvent.press(screen.getAllByText('Tamam').at(-1)!));
  await settle();
}

async function sendCode(code: string): Promise<void> {
  fireEvent.changeText(screen.getByPlaceholderText('Sms Kodunuzu Giriniz'), code);
  await press('Gönder');
}

let back: ReturnType<typeof captureBackButton>;
beforeEach(() => {
  back = captureBackButton();
});
afterEach(() => {
  back.restore();
  PleaseWait.close();
});

describe('the form', () => {
  test('field checks show under the fields; consent checks in order; the values typed before are sent once both are given', async () => {
    const seen = backend();
    await renderApp('AkvelSearchSubscriberPage');
    expect(screen.getByRole('header')).toHaveTextContent('Abonelik Sorgula');
    const instruction = 'Abonelik bilginizi sorgulamak için lütfen TC Kimlik Numaranızı  ve Telefon Numaranızı giriniz';
    expect(screen.getByText(instruction, AS_SHOWN)).toBeTruthy();
    await query();
    expect(screen.getByText('Lütfen TC Kimlik Numaranızı Giriniz')).toBeTruthy();
    expect(screen.getByText('Lütfen Cep Telefonu Giriniz')).toBeTruthy();

    // Ten digits, one short of IDENTITY, get past the check for an empty field and reach the check
    // of the number itself.
    await fill('1000000014', '0532 111 22 33', false);
    await query();
    expect(screen.getByText('TC Kimlik Numaranızı Kontrol ediniz')).toBeTruthy();

    // Only the identity is typed again; the phone number stays from the step before and is the one
    // sent at the end.
    fireEvent.changeText(screen.getByPlaceholderText('TC Kimlik No'), IDENTITY);
    await query();
    await alertSays('KVK Kapsamında Aydınlatma Beyanını Onaylayınız');
    fireEvent.press(screen.getByRole('checkbox', { name: 'KVK Kapsamında Aydınlatma Beyanı' }));
    await query();
    await alertSays('KVK Kapsamında Açık Rıza Beyanı Onaylayınız');
    // Four taps so far, each stopped by a field or consent check, and no request has been made.
    expect(seen).toEqual([]);

    fireEvent.press(screen.getByRole('checkbox', { name: 'KVK Kapsamında Açık Rıza Beyanı' }));
    await query();
    expect(sent(seen, '/getInstallation/')).toHaveLength(1);
    // Only the digits go to the phone check.
    expect(JSON.parse(String(sent(seen, '/numberValidate')[0].body))).toEqual({
      phone_number: '05321112233',
      queryType: 'incidentAll',
      validationField: 'phone_number',
    });
  });

  // The typed numbers are near misses: 0532 111 22 34 differs from the record in its last digit,
  // and 1112233 is the tail of 905321112233, so a plain substring search would accept it.
  test.each([
    ['a refused look-up', { lookUp: { body: { status: 'ERROR', msgText: 'Abonelik bulunamadı.' } } }, '0532 111 22 33', 'Abonelik bulunamadı.'],
    ['a number on no record', {}, '0532 111 22 34', 'Telefon numaranız TC kimlik numaranız ile eşleşmemektedir'],
    ['fewer than ten digits, though they stand in a record', {}, '1112233', 'Telefon numaranız TC kimlik numaranız ile eşleşmemektedir'],
    ['a refused phone check', { phone: { status: 422, body: { message: 'x' } } }, '0532 111 22 33', 'Hata\n422'],
  ] as const)('%s: "Hata" with its reason, and no code is asked for', async (_name, answers, phone, message) => {
    const seen = backend(answers);
    await renderApp('AkvelSearchSubscriberPage');
    await fill(IDENTITY, phone);
    await query();
    await alertSays(message);
    expect(screen.queryByText('Sms Doğrulama')).toBeNull();
    // The first three rows fail at the look-up or at the match with its records, both of which
    // come before the phone check. The last row fails in the phone check itself, so its request is
    // expected.
    if (message !== 'Hata\n422') expect(sent(seen, '/numberValidate')).toEqual([]);
  });
});

describe('the code and the cards', () => {
  test('nothing of the subscribers shows before the code; a wrong code keeps the dialog; the right one shows the masked cards', async () => {
    // Capturing starts before the page is rendered, so lines logged by the first steps are checked
    // as well.
    const log = captureLog();
    const seen = backend({ codes: [{ status: 400, body: { message: 'Doğrulama kodu hatalı.' } }, { body: { message: 'ok' } }] });
    await renderApp('AkvelSearchSubscriberPage');
    await fill(IDENTITY, '0532 111 22 33');
    await query();
    expect(screen.getByText('Sms Doğrulama')).toBeTruthy();
    expect(screen.queryByTestId('subscriber-card')).toBeNull();
    expect(screen.queryByText(/905321112233/)).toBeNull();
    // The back button leaves the dialog open.
    back.press();
    expect(screen.getByText('Sms Doğrulama')).toBeTruthy();

    await press('Gönder');
    await alertSays('Lütfen doğrulama kodunuzu giriniz');
    await sendCode('111111');
    await alertSays('Doğrulama kodu hatalı.');
    expect(screen.getByText('Sms Doğrulama')).toBeTruthy();
    await sendCode('123456');
    expect(screen.queryByText('Sms Doğrulama')).toBeNull();
    // Index 1 is the second code request. The tap with an empty field sent none, or 111111 would
    // stand here.
    expect(JSON.parse(String(sent(seen, '/smsValidate')[1].body))).toEqual({
      mobile_phone: '05321112233',
      user_token: TOKEN,
      validation_code: '123456',
    });

    // Both subscribers of the identity number, the one without the number too.
    expect(screen.getAllByTestId('subscriber-card')).toHaveLength(2);
    // "Ayşe" keeps its first and last letter with two stars between. Each masked word is followed
    // by a blank and the two names are joined by another, hence the double blank in the middle.
    expect(screen.getByText('A**e N*r  Y******m ', AS_SHOWN)).toBeTruthy();
    expect(screen.getByText('K***l  Y******m ', AS_SHOWN)).toBeTruthy();
    expect(screen.getByText('905321112233,02620004455')).toBeTruthy();
    expect(screen.getAllByText('S***l M**. L***n C**. ', AS_SHOWN)).toHaveLength(2);
    // The last installation first.
    expect(screen.getAllByText(/^Sayaç No: /).map(textOf)).toEqual(['Sayaç No: SY-2', 'Sayaç No: SY-1', 'Sayaç No: SY-3']);
    // A whole amount still shows one decimal, so a debt of 0 reads 0.0.
    expect(screen.getByText('Borç: 0.0')).toBeTruthy();
    expect(screen.getByText('Borç: 152.75')).toBeTruthy();
    expect(screen.getAllByText('Son Index: 845.5')).toHaveLength(3);
    expect(screen.getByText('Adres: İ****e S**. N**4 ', AS_SHOWN)).toBeTruthy();

    log.restore();
    // The phone number is listed with and without its leading zero; the shorter form also catches
    // it behind the country code 90.
    const personal = [IDENTITY, '05321112233', '5321112233', TOKEN, '123456', '111111'];
    for (const line of log.lines) for (const value of personal) expect(line).not.toContain(value);
  });

  test('a second tap while the phone check runs sends nothing more; a cancelled dialog lets the next tap through', async () => {
    // The phone check stays unanswered until deferred.answer is called, which keeps the first
    // query running during the second tap.
    const { deferred, answer } = heldAnswer();
    const seen = backend({ phone: answer });
    await renderApp('AkvelSearchSubscriberPage');
    await fill(IDENTITY, '05321112233');
    await query();
    await query();
    expect(sent(seen, '/getInstallation/')).toHaveLength(1);
    expect(sent(seen, '/numberValidate')).toHaveLength(1);
    deferred.answer({ body: TOKEN });
    await settle();
    expect(screen.getAllByText('Sms Doğrulama')).toHaveLength(1);

    // Once the dialog is cancelled the button asks again.
    await press('İptal Et');
    await query();
    expect(sent(seen, '/getInstallation/')).toHaveLength(2);
  });
});
