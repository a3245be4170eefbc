/*
 * Drives the query and detail screens through the app's navigator, with the network replaced by a
 * table of answers. A query runs from the form through the SMS code to one fetch of the list,
 * which the summary splits into three groups; a group opens its cards, and a card leads to the
 * detail by its public token. The helpers follow that order: `openQuery`, `ask`, `confirmCode`.
 * The HTTP handlers and the wait overlay are global, so they are reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { settings } from '@/config/settings';
import { AppColors } from '@/kit/app_style';
import { Constants } from '@/kit/constants';
import { DialogHost } from '@/kit/dialog_host';
import { PleaseWait } from '@/kit/please_wait';
import { AppNavigator } from '@/navigation/app_navigator';
import { pop, push } from '@/navigation/nav';
import { RequestComplaint } from '@/sections/request_complaint/data/request_complaint';

import { bodyOf, incidentHttp, resetIncidentHttp, type Answer, type IncidentHttp } from './incident_fixture';
import { captureLog } from '../../helpers/log_capture';
import { captureBackButton, renderApp, routeNames, settle } from '../../helpers/render_app';

const PHONE = '05321234567';
const TOKEN = 'user-token-7f3a';
const CODE = '123456';

function record(number: number, status: string, createdAt = '1764583200') {
  return { number, text: `Talep ${number}`, status, public_token: `pt-${number}`, created_at: createdAt };
}

// Every status, in an order the groups must keep.
const REQUESTS = [
  record(1, 'pending'),
  record(2, 'completed'),
  record(3, 'new'),
  record(4, 'waiting_for_approval'),
  record(5, 'canceled'),
  record(6, 'completed', '0'),
  record(7, 'deleted'),
  record(8, 'archived', ''),
];

/**
 * The list is answered under a path made of this token, code and phone. A screen that alters one
 * of them or swaps their order finds no answer, and the fetch fails as a network error. Phone
 * 05000000000 is the one the number check refuses.
 */
function queryAnswers(list: unknown[] = REQUESTS): Record<string, Answer> {
  return {
    '/numberValidate': (request) =>
      bodyOf(request).phone_number === '05000000000' ? { status: 403, body: { message: 'Engelli' } } : { body: TOKEN },
    '/smsValidate': (request) =>
      bodyOf(request).validation_code === CODE ? { body: { message: 'Doğrulama başarılı.' } } : { status: 400, body: { message: 'Doğrulama kodu hatalı.' } },
    [`/getIncidents/${TOKEN}/${CODE}/${PHONE}`]: { body: { data: list } },
  };
}

let back: ReturnType<typeof captureBackButton>;

beforeEach(() => {
  back = captureBackButton();
});

afterEach(() => {
  back.restore();
  resetIncidentHttp();
  PleaseWait.close();
});

/**
 * `getByText` throws unless exactly one element matches, so the text has to be unique among what
 * is drawn. Settling afterwards lets callers check at once what the press led to.
 */
async function press(text: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await settle();
}

/**
 * Overrides are spread last and so replace a default answer with the same key. The form is reached
 * through the menu, which stays under it on the stack.
 */
async function openQuery(overrides: Record<string, Answer> = {}): Promise<IncidentHttp> {
  const http = incidentHttp({ ...queryAnswers(), ...overrides });
  await renderApp('RequestComplaintHomePage');
  await press('Talep ve Şikayet Sorgula');
  return http;
}

/**
 * Meant for the first query on a form. The boxes stay ticked on return, so a second query types
 * the number and presses the button directly; calling this again would press the boxes once more.
 */
async function ask(phone: string, first = true, second = true): Promise<void> {
  fireEvent.changeText(screen.getByPlaceholderText('Telefon Numarası'), phone);
  if (first) fireEvent.press(screen.getByRole('checkbox', { name: 'KVK Kapsamında Aydınlatma Beyanı' }));
  if (second) fireEvent.press(screen.getByRole('checkbox', { name: 'KVK Kapsamında Açık Rıza Beyanı' }));
  await press('Talep Sorgula');
}

async function confirmCode(code = CODE): Promise<void> {
  fireEvent.changeText(screen.getByPlaceholderText('Sms Kodunuzu Giriniz'), code);
  await press('Gönder');
}

interface Node {
  children: (Node | string)[];
}

/** The text of a drawn element and everything in it. */
function textOf(node: Node | string): string {
  // Joins without a separator, so a dialog reads as title, message and button in one run, such as
  // 'HataDoğrulama kodu hatalı.Tamam', and a tile as its label followed directly by its count.
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/** The text of the topmost dialog; "" when none is open. */
function dialogText(): string {
  const top = screen.queryAllByTestId(/^dialog-\d+$/).at(-1);
  return top ? textOf(top as unknown as Node) : '';
}

function tiles(): string[] {
  return screen.getAllByTestId('request-group').map((tile) => textOf(tile as unknown as Node));
}

const fetches = (http: IncidentHttp) => http.paths.filter((p) => p.includes('/getIncidents/'));

test('the menu opens the form and the query', async () => {
  incidentHttp(queryAnswers());
  await renderApp('RequestComplaintHomePage');
  await press('Talep ve Şikayet Oluştur');
  expect(routeNames()).toEqual(['RequestComplaintHomePage', 'CreateRequestComplaintPage']);
  await act(async () => pop());
  await press('Talep ve Şikayet Sorgula');
  expect(routeNames()).toEqual(['RequestComplaintHomePage', 'SearchRequestComplaintPage']);
});

describe('the query form', () => {
  // The first failing check decides the message, in the order first box, second box, number: with
  // everything missing, the first box is named. The last row is one character short of the
  // minimum.
  test.each([
    ['nothing ticked and no number', '', false, false, 'KVK Kapsamında Aydınlatma Beyanını Onaylayınız'],
    ['only the first box', PHONE, true, false, 'KVK Kapsamında Açık Rıza Beyanı Onaylayınız'],
    ['no number', '', true, true, 'Telefon numaranızı kontrol ediniz'],
    ['9 characters', '532123456', true, true, 'Telefon numaranızı kontrol ediniz'],
  ])('%s: "Hata" with its message and nothing sent', async (_name, phone, first, second, message) => {
    const http = await openQuery();
    await ask(phone, first, second);
    expect(dialogText()).toBe(`Hata${message}Tamam`);
    expect(http.paths.some((p) => p.endsWith('/numberValidate'))).toBe(false);
  });

  test('10 characters pass and go to the phone check exactly as typed; a refusal shows its message', async () => {
    const http = await openQuery();
    // The length is counted in characters, not digits: '532 123 45' holds 8 digits and 2 blanks
    // and still passes.
    await ask('532 123 45');
    expect(http.seen.filter((r) => r.url.endsWith('/numberValidate')).map(bodyOf)).toEqual([
      { phone_number: '532 123 45', queryType: 'incidentAll', validationField: 'phone_number' },
    ]);
    expect(screen.getByText('Sms Doğrulama')).toBeTruthy();
    await press('İptal Et');

    fireEvent.changeText(screen.getByPlaceholderText('Telefon Numarası'), '05000000000');
    await press('Talep Sorgula');
    expect(dialogText()).toBe('HataHata\n403Tamam');
  });
});

describe('the summary', () => {
  test('a confirmed code shows the three groups counted, each opening its requests in fetched order', async () => {
    const http = await openQuery();
    await ask(PHONE);
    await confirmCode('000000');
    expect(dialogText()).toBe('HataDoğrulama kodu hatalı.Tamam');
    await press('Tamam');
    expect(screen.getByText('Sms Doğrulama')).toBeTruthy();
    await confirmCode();
    // Completed requests 2 and 6 form the first group, the new request 3 the second, and the other
    // statuses the third, with canceled, deleted and archived among them: 2 + 1 + 5 = 8, so no
    // request is dropped or counted twice.
    expect(tiles()).toEqual(['Çözümlenmiş\nTalepler2', 'İşlemdeki\nTalepler1', 'Çözümlenmeyen\nTalepler5']);

    const cardNumbers = () => screen.getAllByTestId('request-card').map((c) => textOf(c as unknown as Node).match(/Talep No:(\d+)/)?.[1]);
    for (const [tile, numbers] of [
      [0, ['2', '6']],
      [1, ['3']],
      [2, ['1', '4', '5', '7', '8']],
    ] as const) {
      await act(async () => fireEvent.press(screen.getAllByTestId('request-group')[tile]));
      await settle();
      expect(cardNumbers()).toEqual(numbers);
      await act(async () => pop());
      await settle();
    }
    // Returning from the lists fetched nothing again.
    expect(fetches(http)).toEqual([`/incident/api/public/incident/incident_status/getIncidents/${TOKEN}/${CODE}/${PHONE}`]);
    // `paths` holds the pathname without the query, so the count has to be looked up in the full
    // address.
    expect(http.seen.find((r) => r.url.includes('/getIncidents/'))?.url.endsWith('?count=1000')).toBe(true);
  });

  test('a phone without requests shows 0, 0, 0 and each group opens an empty list', async () => {
    await openQuery(queryAnswers([]));
    await ask(PHONE);
    await confirmCode();
    expect(tiles()).toEqual(['Çözümlenmiş\nTalepler0', 'İşlemdeki\nTalepler0', 'Çözümlenmeyen\nTalepler0']);
    await act(async () => fireEvent.press(screen.getAllByTestId('request-group')[2]));
    await settle();
    expect(screen.getByText('Talep ve Şikayetlerim')).toBeTruthy();
    expect(screen.queryAllByTestId('request-card')).toHaveLength(0);
  });

  test('one fetch per confirmed query, also where development builds run effects twice', async () => {
    const http = incidentHttp(queryAnswers());
    // Rendered by hand to put the navigator inside StrictMode, where React runs effects twice on
    // mounting in development. The push and pop below show the summary a second time; neither may
    // cause another fetch.
    render(
      <StrictMode>
        <AppNavigator initialRouteName="SearchRequestComplaintPage" />
        <DialogHost />
      </StrictMode>,
    );
    await settle();
    await ask(PHONE);
    await confirmCode();
    await act(async () => push('PlaceholderPage', { title: 'x' }));
    await act(async () => pop());
    await settle();
    expect(tiles()).toHaveLength(3);
    expect(fetches(http)).toHaveLength(1);
  });

  test('a failed fetch returns to the form without a message, the boxes still ticked; a new query fetches again', async () => {
    // The answer reads this at each request, so flipping it lets the same path fail first and
    // succeed later within one test.
    let fails = true;
    const http = await openQuery({
      [`/getIncidents/${TOKEN}/${CODE}/${PHONE}`]: () => (fails ? { status: 500, body: '' } : { body: { data: [record(9, 'new')] } }),
    });
    await ask(PHONE);
    await confirmCode();
    expect(screen.queryAllByTestId(/^dialog-\d+$/)).toHaveLength(0);
    // The number is cleared while the ticks are kept, so it has to be typed again before the next
    // query.
    expect(screen.getByPlaceholderText('Telefon Numarası').props.value).toBe('');
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);

    fails = false;
    fireEvent.changeText(screen.getByPlaceholderText('Telefon Numarası'), PHONE);
    await press('Talep Sorgula');
    await confirmCode();
    expect(tiles()).toEqual(['Çözümlenmiş\nTalepler0', 'İşlemdeki\nTalepler1', 'Çözümlenmeyen\nTalepler0']);
    expect(fetches(http)).toHaveLength(2);
  });

  test('no log line carries the user token, the code or the phone', async () => {
    const log = captureLog();
    await openQuery();
    await ask(PHONE);
    await confirmCode('000000');
    await press('Tamam');
    await confirmCode();
    log.restore();
    // Shows that the capture ran, without which the checks below would pass on an empty log. The
    // wrong code is looked for as well as the right one.
    expect(log.lines).toContain('CustomLog -> RequestGetRequestComplaints -> getData');
    const all = log.lines.join('\n');
    for (const secret of [TOKEN, CODE, '000000', PHONE, settings.incidentApiToken]) expect(all).not.toContain(secret);
  });
});

describe('the detail', () => {
  // The blank in each `local_name` makes the encoding visible: 'p 0.jpg' has to be asked for as
  // p%200.jpg. With 0 attachments the create action is still there, with an empty list.
  function detail(status: string, attachments: number, completion: string | null = 'Cevap') {
    return {
      text: 'Metin',
      status,
      completion_text: completion,
      created_at: '1764583200',
      incident_actions: [
        {
          action: 'create',
          incident_action_attachment: Array.from({ length: attachments }, (_v, i) => ({ local_name: `p ${i}.jpg`, real_name: `${i}.jpg` })),
        },
      ],
    };
  }

  // Goes straight to the detail with just the public token, so what is shown has to come from the
  // load and not from a record in a list.
  async function openDetail(answer: Answer): Promise<IncidentHttp> {
    const http = incidentHttp({ '/api/incident/pt-1': answer });
    await renderApp('HomePage');
    await act(async () => push('RequestComplaintDetailPage', { publicToken: 'pt-1' }));
    await settle();
    return http;
  }

  const loads = (http: IncidentHttp) => http.paths.filter((p) => p.endsWith('/api/incident/pt-1'));

  test('the dates, the status, the text and the photos, which load as plain pictures and open over the detail', async () => {
    await openDetail({ body: detail('completed', 2) });
    expect(screen.getByText('01-12-2025 13:00')).toBeTruthy();
    expect(screen.getByText('Tamamlandı')).toBeTruthy();
    expect(screen.getByTestId('request-answer')).toHaveTextContent('Cevap');
    const pictures = screen.getAllByTestId('item-image');
    // The address alone: no header goes with the picture.
    expect(pictures.map((p) => p.props.source)).toEqual([
      [{ uri: `${settings.incidentApiUrl}/incident/attachments/p%200.jpg` }],
      [{ uri: `${settings.incidentApiUrl}/incident/attachments/p%201.jpg` }],
    ]);
    await act(async () => fireEvent.press(screen.getAllByRole('imagebutton')[1]));
    expect(routeNames()).toEqual(['HomePage', 'RequestComplaintDetailPage', 'ShowImagePage']);
    expect(screen.getByTestId('show-image').props.source).toEqual([{ uri: `${settings.incidentApiUrl}/incident/attachments/p%201.jpg` }]);
  });

  test('a photo whose name cannot be an address is left out of the loading; the rest of the detail shows', async () => {
    const body = detail('completed', 2);
    // Half of a surrogate pair cannot be percent-encoded; `encodeURIComponent` throws a URIError
    // on it. That may cost this one picture but not the screen, so the first photo is still
    // expected.
    body.incident_actions[0].incident_action_attachment[1].local_name = 'p\uD83D.jpg';
    await openDetail({ body });
    expect(screen.getByText('Tamamlandı')).toBeTruthy();
    expect(screen.getByText('Metin')).toBeTruthy();
    const sources = screen.queryAllByTestId('item-image').map((p) => p.props.source);
    expect(sources).toEqual([[{ uri: `${settings.incidentApiUrl}/incident/attachments/p%200.jpg` }]]);
  });

  // For new, pending and waiting requests the answer stays hidden even when the API sends one; the
  // other rows show what came, including nothing.
  test.each([
    ['new', 'Cevap', ''],
    ['pending', 'Cevap', ''],
    ['waiting_for_approval', 'Cevap', ''],
    ['completed', '', ''],
    ['canceled', 'İptal nedeni', 'İptal nedeni'],
    ['archived', 'Not', 'Not'],
  ])('status %s with the answer %j shows %j', async (status, completion, shown) => {
    await openDetail({ body: detail(status, 0, completion) });
    expect(screen.getByText('Cevap Metni')).toBeTruthy();
    // With `exact`, '' matches just an empty answer; as a substring it would be found in any text.
    expect(screen.getByTestId('request-answer')).toHaveTextContent(shown, { exact: true });
    expect(screen.queryByTestId('request-photos')).toBeNull();
  });

  test('a failed load leaves the body empty and asks once; it asks again only when the screen is shown again', async () => {
    let fails = true;
    const http = await openDetail(() => (fails ? { status: 500, body: '' } : { body: detail('new', 1) }));
    expect(screen.getByTestId('future-failed')).toBeTruthy();
    expect(screen.queryAllByTestId(/^dialog-\d+$/)).toHaveLength(0);
    // Drawn again (a dialog over it, closed again): no new load.
    PleaseWait.show();
    PleaseWait.close();
    await settle();
    expect(loads(http)).toHaveLength(1);

    fails = false;
    // Covering the screen with another page and coming back counts as showing it again, unlike the
    // wait overlay above, and starts the second load. After a success the same round trip adds
    // none.
    await act(async () => push('PlaceholderPage', { title: 'x' }));
    await act(async () => pop());
    await settle();
    expect(loads(http)).toHaveLength(2);
    expect(screen.getByText('Yeni Oluşturuldu')).toBeTruthy();
    // Loaded: shown again, it keeps what it has.
    await act(async () => push('PlaceholderPage', { title: 'x' }));
    await act(async () => pop());
    await settle();
    expect(loads(http)).toHaveLength(2);
    expect(screen.getByTestId('request-detail')).toBeTruthy();
  });

  test('the card: number on a badge in the status colour, the local creation time, and "" for a time that is no number', async () => {
    incidentHttp(queryAnswers());
    await renderApp('HomePage');
    // Completed, pending and archived, in this order. The archived one has '' as its creation
    // time, which is why three cards show two dates, and it shares its label and colour with the
    // pending one.
    await act(async () => push('RequestComplaintListPage', { list: [REQUESTS[1], REQUESTS[0], REQUESTS[7]].map(RequestComplaint.fromJson) }));
    await settle();
    const badges = screen.getAllByTestId('request-badge').map((b) => (b.props.style as { backgroundColor?: string }[]).find((s) => s?.backgroundColor)?.backgroundColor);
    expect(badges).toEqual([AppColors.green, AppColors.orangeAccent, AppColors.orangeAccent]);
    expect(screen.getAllByText('01-12-2025 13:00')).toHaveLength(2);
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.getAllByText('Beklemede')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getAllByTestId('request-card')[1]));
    // The second card is `REQUESTS[0]`, number 1, hence pt-1. The token alone is handed on, not
    // the record.
    expect(Constants.navState.getCurrentRoute()?.params).toEqual({ publicToken: 'pt-1' });
  });
});

