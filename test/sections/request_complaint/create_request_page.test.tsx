/*
 * Exercises the request form from opening to filing: field checks and alerts, the district,
 * neighbourhood and street lists, the identity check, photo upload, stored personal data and
 * consent notices. open sets up the HTTP answers and renders the page; small helpers then type,
 * choose and press as a user would, and tests read the screen, the recorded requests and Database.
 * The stored request and the photo list live outside the page, so beforeEach empties them before a
 * test starts. The helpers settle after their actions, because one action can start a request
 * whose answer changes other fields.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { Database } from '@/database/database';
import { Dialogs } from '@/kit/dialog_host';
import { PleaseWait } from '@/kit/please_wait';
import { RequestCreateRequestComplaint } from '@/model/request/request_create_request_complaint';
import { pop, push } from '@/navigation/nav';
import { requestFiles } from '@/sections/request_complaint/request_files';

import { bodyOf, CONSENT_PAGES, IDENTITY, incidentHttp, resetIncidentHttp, type Answer, type IncidentHttp } from './incident_fixture';
import { captureLog } from '../../helpers/log_capture';
import { captureBackButton, renderApp, routeNames, settle } from '../../helpers/render_app';
import { imagePicker } from '../../platform/image_picker';

/**
 * Kept at file level so that afterEach can restore what beforeEach captured.
 */
let back: ReturnType<typeof captureBackButton>;

beforeEach(async () => {
  back = captureBackButton();
  imagePicker.reset();
  requestFiles.clear();
  // A blank last request reads back as nothing stored.
  await Database.setRequestComplaint(new RequestCreateRequestComplaint(0));
});

afterEach(() => {
  // Undoes the spies on Database, which would otherwise feed their prepared data to the next
  // test's page.
  jest.restoreAllMocks();
  back.restore();
  resetIncidentHttp();
  // A test that fails while a request is being sent could leave the waiting cover open, so it is
  // closed here whatever happened.
  PleaseWait.close();
});

/**
 * Opens the page with overrides replacing single answers by path, either as a fixed answer or as a
 * function asked for each request. The answers must be set up before rendering, since the page
 * asks for the district list as it opens. Settling afterwards lets that list and the stored
 * request arrive before the test acts.
 */
async function open(overrides: Record<string, Answer> = {}): Promise<IncidentHttp> {
  const http = incidentHttp(overrides);
  await renderApp('CreateRequestComplaintPage');
  await settle();
  return http;
}

async function type(hint: string, text: string): Promise<void> {
  fireEvent.changeText(screen.getByPlaceholderText(hint), text);
  // The eleventh character of the identity number can start a check, and its answer may empty
  // other fields; waiting here keeps the next step from racing it.
  await settle();
}

function value(hint: string): string {
  return screen.getByPlaceholderText(hint).props.value as string;
}

/**
 * Opens the list by its test id and presses the item by its name. getByRole throws when there is
 * no such item, so a choice that returns also proves that the item was on offer.
 */
async function choose(dropdown: string, item: string): Promise<void> {
  fireEvent.press(screen.getByTestId(dropdown));
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: item })));
  await settle();
}

/**
 * Text on the closed dropdown: the title of the choice, or the placeholder while there is none.
 */
function shown(dropdown: string): string {
  return String(screen.getByTestId(`${dropdown}-shown`).props.children);
}

/**
 * Months count from 1, so 1990, 1, 2 shows as 02-01-1990. The date reaches the page with "Tamam",
 * which may start the identity check; hence the async act and the settling around that press.
 */
async function pickBirthDate(year: number, month: number, day: number): Promise<void> {
  fireEvent.press(screen.getByTestId('birth-date-button'));
  await settle();
  fireEvent.press(screen.getByTestId(`birth-date-year-${year}`));
  fireEvent.press(screen.getByTestId(`birth-date-month-${month}`));
  fireEvent.press(screen.getByTestId(`birth-date-day-${day}`));
  await act(async () => fireEvent.press(screen.getByText('Tamam')));
  await settle();
}

/**
 * The text has to be on screen exactly once, because getByText throws on no match and on several.
 * An alert left open by mistake can therefore make a later press of "Tamam" fail.
 */
async function press(text: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await settle();
}

/** The open alert's message, and it closed with "Tamam". */
async function alertSays(title: string, message: string): Promise<void> {
  // The pattern is anchored at both ends, so elements whose ids merely begin with dialog-1 are not
  // counted. More than one match means that alerts have piled up.
  const dialogs = screen.getAllByTestId(/^dialog-\d+$/);
  expect(dialogs).toHaveLength(1);
  // Title, message and button are read as one run of text; with an empty title it starts directly
  // with the message.
  expect(dialogs[0]).toHaveTextContent(`${title}${message}Tamam`);
  await press('Tamam');
  expect(noDialog()).toBe(true);
}

function noDialog(): boolean {
  // Uses the query form, since getAllByTestId would throw when there is nothing to find.
  return screen.queryAllByTestId(/^dialog-\d+$/).length === 0;
}

/**
 * The number comes before the date, so picking the date sends the check. The names follow it
 * because a check can empty them. Gender and nationality keep whatever the page shows.
 */
async function fillPersonal(): Promise<void> {
  await type('TC Kimlik No', IDENTITY.number);
  await pickBirthDate(1990, 1, 1);
  await type('Ad', 'Ayşe');
  await type('Soyad', 'Yılmaz');
  await type('Cep Telefonu', '05441234567');
}

/**
 * The three address choices have to be made in this order, as each of the later lists is loaded by
 * the choice before it. The checkboxes are pressed and not set to a value, so both must be clear
 * when this is called.
 */
async function fillRequest(text: string): Promise<void> {
  await choose('district', 'Merkez');
  await choose('neighbourhood', 'Cumhuriyet Mahallesi');
  await choose('street', 'İnönü Caddesi');
  await type('Başvuru Metni', text);
  fireEvent.press(screen.getByRole('checkbox', { name: 'KVK Kapsamında Aydınlatma Beyanı' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'KVK Kapsamında Açık Rıza Beyanı' }));
  await settle();
}

/**
 * Opens the source menu and picks one entry. What comes back is decided by the imagePicker fake,
 * which can also answer with a cancel.
 */
async function addPhoto(source: 'Galeriden Ekle' | 'Fotoğraf Çek' = 'Galeriden Ekle'): Promise<void> {
  await press('Dosya Ekle');
  await press(source);
}

/**
 * Drops the intro video request, so that the remaining paths can be compared as a whole list.
 */
const sent = (http: IncidentHttp) => http.paths.filter((p) => !p.endsWith('/api/introVideo/'));

describe('checks before sending', () => {
  // One form is completed step by step. A press of the button reveals the first rule still broken,
  // so the order of the steps below is the order of the checks.
  test('the fields show their messages first; then the birth date, the two consents and the identity match, one alert at a time', async () => {
    const http = await open();
    await press('Talep Gönder');
    for (const message of [
      'Lütfen TC Kimlik Numaranızı Giriniz',
      'Lütfen Adınızı Giriniz',
      'Lütfen Soyadınızı Giriniz',
      'Lütfen Cep Telefonu Giriniz',
      'Lütfen İlçe Seçiniz',
      'Lütfen Mahalle Seçiniz',
      'Lütfen Sokak - Cadde Seçiniz',
      'Lütfen Başvuru Metni Giriniz',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // With nothing stored the two choices read "Seçiniz", which passes.
    expect(screen.queryByText('Lütfen Uyruk Seçiniz')).toBeNull();
    // The birth date and the consents are missing as well, but the field messages end the press
    // before an alert is reached.
    expect(noDialog()).toBe(true);

    // Ten characters: the field is no longer empty, so its message changes from the missing number
    // to the wrong one, and the press still stops at the fields.
    await type('TC Kimlik No', '1000000014');
    await type('Ad', 'Ayşe');
    await type('Soyad', 'Yılmaz');
    await type('Cep Telefonu', '05441234567');
    await choose('district', 'Merkez');
    await choose('neighbourhood', 'Cumhuriyet Mahallesi');
    await choose('street', 'İnönü Caddesi');
    await type('Başvuru Metni', 'Lamba yanmıyor');
    await press('Talep Gönder');
    expect(screen.getByText('TC Kimlik Numaranızı Kontrol ediniz')).toBeTruthy();
    expect(screen.queryByText('Lütfen Adınızı Giriniz')).toBeNull();

    // Eleven characters satisfy the field check, whatever the registry makes of them. Without a
    // date no identity check has run, so the first alert is about the date.
    await type('TC Kimlik No', '10000000147');
    await press('Talep Gönder');
    await alertSays('', 'Doğum gününüzü giriniz');

    // A date the registry refuses for this number.
    await pickBirthDate(1990, 1, 2);
    await alertSays('Hata', 'Kimlik numarası ile doğum tarihi eşleşmiyor.');
    // The check emptied the name and surname saved by the last press.
    expect([value('Ad'), value('Soyad')]).toEqual(['', '']);
    // Without the names the next press would stop at the field messages again and not reach the
    // consents.
    await type('Ad', 'Ayşe');
    await type('Soyad', 'Yılmaz');
    await press('Talep Gönder');
    await alertSays('', 'KVK Kapsamında Aydınlatma Beyanını Onaylayınız');
    fireEvent.press(screen.getByRole('checkbox', { name: 'KVK Kapsamında Aydınlatma Beyanı' }));
    await press('Talep Gönder');
    await alertSays('', 'KVK Kapsamında Açık Rıza Beyanı Onaylayınız');
    fireEvent.press(screen.getByRole('checkbox', { name: 'KVK Kapsamında Açık Rıza Beyanı' }));
    // Everything else is now in order, which leaves the failed identity check as the last
    // obstacle.
    await press('Talep Gönder');
    await alertSays('', 'Doğum tarihi ve TC Kimlik numaranız uyuşmamaktadır');
    // Searched and not compared as a whole, because the address lists and the identity check are
    // expected among the paths.
    expect(sent(http).some((p) => p.endsWith('/api/publicIncidentCreate') || p.endsWith('/api/attachment/upload'))).toBe(false);
  });

  test('before any choice or restore the nationality and gender placeholders fail their checks', async () => {
    // A failed read leaves the dropdowns at their own placeholders, such as "Uyruk". A blank
    // stored request, as in the test above, turns them into "Seçiniz", which passes.
    jest.spyOn(Database, 'getRequestComplaint').mockRejectedValue(new Error('read failed'));
    await open();
    expect(shown('nationality')).toBe('Uyruk');
    await press('Talep Gönder');
    expect(screen.getByText('Lütfen Uyruk Seçiniz')).toBeTruthy();
    expect(screen.getByText('Lütfen Cinsiyet Seçiniz')).toBeTruthy();
    // "Seçiniz" is an item of the list and counts as a choice, so both messages disappear.
    await choose('nationality', 'Seçiniz');
    await choose('gender', 'Seçiniz');
    await press('Talep Gönder');
    expect(screen.queryByText('Lütfen Uyruk Seçiniz')).toBeNull();
    expect(screen.queryByText('Lütfen Cinsiyet Seçiniz')).toBeNull();
  });
});

describe('the address cascade', () => {
  test('another neighbourhood empties the streets; another district empties both lists and both choices', async () => {
    const http = await open();
    await choose('district', 'Merkez');
    await choose('neighbourhood', 'Cumhuriyet Mahallesi');
    await choose('street', 'İnönü Caddesi');
    await choose('neighbourhood', 'Atatürk Mahallesi');
    expect(shown('street')).toBe('Sokak - Cadde Seçiniz');
    // The list is opened to see its items: the new neighbourhood's street must be there and the
    // one from the first neighbourhood gone.
    fireEvent.press(screen.getByTestId('street'));
    expect(screen.getByRole('menuitem', { name: 'Papatya Sokak' })).toBeTruthy();
    expect(screen.queryByRole('menuitem', { name: 'İnönü Caddesi' })).toBeNull();
    // No item was picked, so the open menu has to be closed before the next dropdown is used.
    await act(async () => Dialogs.closeTop());

    await choose('district', 'Gölkıyı');
    expect([shown('neighbourhood'), shown('street')]).toEqual(['Mahalle Seçiniz', 'Sokak - Cadde Seçiniz']);
    fireEvent.press(screen.getByTestId('street'));
    // No streets until a neighbourhood is chosen: the list opens nothing.
    expect(screen.queryByRole('menuitem')).toBeNull();
    // Reduces an address request to the last segment of its path and its body. Choosing the second
    // district asks for its neighbourhoods only, so the list below ends without a further request
    // for streets.
    const asked = http.seen.filter((r) => /mahalleList|sokakList/.test(r.url)).map((r) => [new URL(r.url).pathname.split('/').pop(), bodyOf(r)]);
    expect(asked).toEqual([
      ['mahalleList', { ilce_id: 1 }],
      ['sokakList', { mahalle_id: 101 }],
      ['sokakList', { mahalle_id: 102 }],
      ['mahalleList', { ilce_id: 2 }],
    ]);
  });

  test('a failed district list is reported and leaves the list empty', async () => {
    const http = await open({ '/api/nvi/ilceList': { status: 500, body: '' } });
    await alertSays('Hata', 'İlçe listesi yüklenirken bir hata oluştu. Lütfen daha sonra tekrar deneyiniz');
    fireEvent.press(screen.getByTestId('district'));
    expect(screen.queryByRole('menuitem')).toBeNull();
    // Still one request after the dropdown was pressed: opening the empty list does not load it
    // again.
    expect(http.paths.filter((p) => p.endsWith('ilceList'))).toHaveLength(1);
  });

  test('a failed neighbourhood list is reported and the same district retries; a failed street list is silent and retried', async () => {
    // The answers below are functions that read these flags for each request, so turning one to
    // false repairs the backend while the page stays open.
    let neighbourhoodsFail = true;
    let streetsFail = true;
    await open({
      '/api/nvi/mahalleList': () => (neighbourhoodsFail ? { status: 500, body: '' } : { body: [{ id: 101, title: 'Cumhuriyet Mahallesi' }] }),
      '/api/nvi/sokakList': () => (streetsFail ? { status: 500, body: '' } : { body: [{ id: 10101, title: 'İnönü Caddesi' }] }),
    });
    await choose('district', 'Merkez');
    await alertSays('Hata', 'Mahalle listesi yüklenirken bir hata oluştu. Lütfen daha sonra tekrar deneyiniz');
    neighbourhoodsFail = false;
    // The same item as before. A failed load must not count as done, or choosing it again would
    // leave the neighbourhoods empty.
    await choose('district', 'Merkez');
    await choose('neighbourhood', 'Cumhuriyet Mahallesi');
    // The street list has just failed at this point, so the absence of a dialog is what shows the
    // failure to be silent.
    expect(noDialog()).toBe(true);
    streetsFail = false;
    await choose('neighbourhood', 'Cumhuriyet Mahallesi');
    await choose('street', 'İnönü Caddesi');
    expect(shown('street')).toBe('İnönü Caddesi');
  });
});

describe('the identity check', () => {
  // A row holds the steps and the number of checks they should send. In the comma expressions the
  // first step is awaited and the promise of the second is returned, so act_ finishes only after
  // both. The rows cover both orders, with ten and eleven characters, and the number without a
  // date.
  test.each([
    ['a 10-character number with a birth date: no check', async () => (await pickBirthDate(1990, 1, 1), type('TC Kimlik No', '1000000014')), 0],
    ['the 11th character with a birth date: a check', async () => (await pickBirthDate(1990, 1, 1), type('TC Kimlik No', IDENTITY.number)), 1],
    ['11 characters without a birth date: no check', () => type('TC Kimlik No', IDENTITY.number), 0],
    ['a birth date after 11 characters: a check', async () => (await type('TC Kimlik No', IDENTITY.number), pickBirthDate(1990, 1, 1)), 1],
    ['a birth date after 10 characters: no check', async () => (await type('TC Kimlik No', '1000000014'), pickBirthDate(1990, 1, 1)), 0],
  ])('%s', async (_name, act_, checks) => {
    const http = await open();
    await act_();
    expect(http.paths.filter((p) => p.endsWith('/api/tcknValidation/'))).toHaveLength(checks);
  });

  test('each check empties the saved name and surname, but not a name typed since the last save', async () => {
    // The stored birth date is restored with the names, so typing a complete number is enough to
    // send a check.
    await Database.setRequestComplaint(Object.assign(new RequestCreateRequestComplaint(0), { name: 'Ayşe', lastName: 'Yılmaz', birthday: '01-01-1990' }));
    const http = await open();
    expect([value('Ad'), value('Soyad')]).toEqual(['Ayşe', 'Yılmaz']);
    await type('Soyad', 'Kaya');
    await type('TC Kimlik No', IDENTITY.number);
    expect(http.seen.filter((r) => r.url.endsWith('/api/tcknValidation/')).map(bodyOf)).toEqual([
      { tc: IDENTITY.number, date: '01-01-1990' },
    ]);
    // The restored name goes; the surname typed over the restored one goes too, as it was never saved.
    expect([value('Ad'), value('Soyad')]).toEqual(['', '']);
    await type('Ad', 'Fatma');
    // Picks the same date once more, this time after a name has been typed since the check above.
    await pickBirthDate(1990, 1, 1);
    expect(value('Ad')).toBe('Fatma');
  });
});

describe('sending', () => {
  test('the photos go up first, then the request with their names; success keeps all but the text, the consents and the photos', async () => {
    const http = await open();
    await fillPersonal();
    await fillRequest('Lamba yanmıyor');
    await addPhoto('Galeriden Ekle');
    await addPhoto('Fotoğraf Çek');
    expect(screen.getAllByTestId('request-photo')).toHaveLength(2);
    // Emptied in place, as http goes on recording into this same array. The address lists and the
    // identity check drop out, and only the requests of the sending remain.
    http.paths.length = 0;

    await press('Talep Gönder');
    await alertSays('Mesaj', 'Talebiniz başarı ile alındı');
    expect(sent(http)).toEqual(['/incident/api/attachment/upload', '/incident/api/publicIncidentCreate']);
    // The field name carries the position: files[0] is the photo added first, files[1] the second.
    expect(http.uploads[0].map((p) => [p.field, p.file.name])).toEqual([
      ['files[0]', 'photo_1.jpg'],
      ['files[1]', 'photo_2.jpg'],
    ]);
    const body = bodyOf(http.seen.at(-1)!);
    // Compares only the keys given here, though the attachments must agree in number and order.
    // They pair the name given by the upload with the photo's own, kept_0.jpg with photo_1.jpg. No
    // gender was chosen, and it goes out as '-1'.
    expect(body).toMatchObject({
      source_id: 55,
      name: 'Ayşe',
      birthday: '01-01-1990',
      ilce_id: 1,
      mahalle_id: 101,
      sokak_id: 10101,
      gender: '-1',
      custom: { [settings.nationalityFieldId]: settings.nationalityTrOptionId },
      attachments: [
        { local_name: 'kept_0.jpg', real_name: 'photo_1.jpg' },
        { local_name: 'kept_1.jpg', real_name: 'photo_2.jpg' },
      ],
    });

    expect(value('Başvuru Metni')).toBe('');
    expect(screen.getAllByRole('checkbox', { checked: false })).toHaveLength(2);
    expect(screen.queryAllByTestId('request-photo')).toHaveLength(0);
    expect([value('Ad'), value('TC Kimlik No'), shown('street')]).toEqual(['Ayşe', IDENTITY.number, 'İnönü Caddesi']);
    // The text is stored with the request even though its field has just been emptied.
    expect(await Database.getRequestComplaint()).toMatchObject({ name: 'Ayşe', identificationNumber: IDENTITY.number, text: 'Lamba yanmıyor' });

    // A second request needs only a text and the consents (the identity stays verified).
    http.paths.length = 0;
    // The number, the names and the street are still in place from the first request, and the new
    // sending has to work without another identity check.
    await type('Başvuru Metni', 'İkinci talep');
    fireEvent.press(screen.getByRole('checkbox', { name: 'KVK Kapsamında Aydınlatma Beyanı' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'KVK Kapsamında Açık Rıza Beyanı' }));
    await press('Talep Gönder');
    await alertSays('Mesaj', 'Talebiniz başarı ile alındı');
    // Without photos there is no upload, and the body's attachments are empty.
    expect(sent(http)).toEqual(['/incident/api/publicIncidentCreate']);
    expect(bodyOf(http.seen.at(-1)!).attachments).toEqual([]);
  });

  // The code shown is the HTTP status, so an answer of 200 with number 0 is a failure and still
  // reads "Hata Kodu 200". The last column shows how far the sending got: a failed upload ends it
  // before the request is filed.
  test.each([
    ['a failed upload', { '/api/attachment/upload': { status: 500, body: '' } }, 'Hata Kodu 500', ['/incident/api/attachment/upload']],
    [
      'an answer without a positive number',
      { '/api/publicIncidentCreate': { body: { number: 0, public_token: 'x' } } },
      'Hata Kodu 200',
      ['/incident/api/attachment/upload', '/incident/api/publicIncidentCreate'],
    ],
    [
      'a refused filing',
      { '/api/publicIncidentCreate': { status: 422, body: { message: 'Eksik' } } },
      'Hata Kodu 422',
      ['/incident/api/attachment/upload', '/incident/api/publicIncidentCreate'],
    ],
  ])('%s shows its code, keeps everything and stores nothing', async (_name, overrides, code, calls) => {
    const http = await open(overrides);
    await fillPersonal();
    await fillRequest('Lamba yanmıyor');
    await addPhoto();
    http.paths.length = 0;
    await press('Talep Gönder');
    await alertSays('Hata', `İşlem sırasında bir hata oluştu\n${code}`);
    expect(sent(http)).toEqual(calls);
    expect(value('Başvuru Metni')).toBe('Lamba yanmıyor');
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);
    expect(screen.getAllByTestId('request-photo')).toHaveLength(1);
    // The empty name belongs to the blank request stored by beforeEach, so the failed one has not
    // replaced it.
    expect((await Database.getRequestComplaint()).name).toBe('');
    // The waiting cover has to go away on failure too, or it would stay over the form that the
    // user needs to send again.
    expect(PleaseWait.isShown).toBe(false);
  });

  test('no log line carries a personal value, the token or a body', async () => {
    // Starts before the page opens, so that the lines written while it loads are covered as well.
    const log = captureLog();
    await open();
    await fillPersonal();
    await fillRequest('Lamba yanmıyor');
    await addPhoto();
    await press('Talep Gönder');
    await alertSays('Mesaj', 'Talebiniz başarı ile alındı');
    // Ends the capture before the expectations, so that a failing one does not leave it in place.
    log.restore();
    // Shows that the capture worked. With an empty log the loop below would pass without having
    // checked anything.
    expect(log.lines).toContain('CustomLog -> RequestCreateRequestComplaint -> postData');
    const all = log.lines.join('\n');
    for (const secret of [IDENTITY.number, IDENTITY.birthDate, 'Ayşe', 'Yılmaz', '05441234567', 'Lamba', 'photo_1', settings.incidentApiToken]) {
      expect(all).not.toContain(secret);
    }
  });
});

describe('the stored data', () => {
  test('a filed person is restored, with the choices through the tables, and counts as verified', async () => {
    // The constructor takes its values by position, so their order here matters; the last three
    // are the district, the neighbourhood and the street.
    await Database.setRequestComplaint(
      new RequestCreateRequestComplaint(55, 'Ayşe', 'Yılmaz', IDENTITY.number, IDENTITY.birthDate, '05441234567', 'a@b.org', 'Eski metin',
        'Okulun karşısı', '12', '3', 'Male', settings.nationalityOtherOptionId, 1, 101, 10101),
    );
    const http = await open();
    expect(['TC Kimlik No', 'Ad', 'Soyad', 'Cep Telefonu', 'Email', 'Adres Tarifi', 'Dış Kapı No', 'İç Kapı No', 'Başvuru Metni'].map(value)).toEqual(
      [IDENTITY.number, 'Ayşe', 'Yılmaz', '05441234567', 'a@b.org', 'Okulun karşısı', '12', '3', ''],
    );
    // The stored 'Male' and the option id come back as the titles "Bay" and "Diğer". The address
    // ids 1, 101 and 10101 are not restored, so the district shows its placeholder and fillRequest
    // has to choose all three again.
    expect([shown('gender'), shown('nationality'), shown('district')]).toEqual(['Bay', 'Diğer', 'İlçe Seçiniz']);
    expect(screen.getByText(IDENTITY.birthDate)).toBeTruthy();
    await fillRequest('Yeni metin');
    await press('Talep Gönder');
    await alertSays('Mesaj', 'Talebiniz başarı ile alındı');
    // The request was accepted without a single identity check, so a restored identity counts as
    // verified.
    expect(http.paths.filter((p) => p.endsWith('/api/tcknValidation/'))).toHaveLength(0);
  });

  test('data that arrive after the user has acted overwrite neither typed fields nor a check result', async () => {
    // Assigned inside the Promise constructor, which runs its callback at once. TypeScript cannot
    // see that, hence the exclamation mark.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the read open, so the test can type, pick and choose while the stored data are still
    // on their way.
    const spy = jest.spyOn(Database, 'getRequestComplaint').mockImplementation(async () => {
      await held;
      return Object.assign(new RequestCreateRequestComplaint(0), { name: 'Ayşe', identificationNumber: '99999999999', birthday: '05-05-1985', gender: 'Male' });
    });
    await open();
    await type('TC Kimlik No', IDENTITY.number);
    await pickBirthDate(1990, 1, 2);
    await alertSays('Hata', 'Kimlik numarası ile doğum tarihi eşleşmiyor.');
    await choose('gender', 'Bayan');
    // The stored data arrive only now. Number, birth date and gender have been touched and keep
    // the user's values, while the untouched name takes the stored one.
    await act(async () => release());
    await settle();
    spy.mockRestore();
    expect([value('TC Kimlik No'), value('Ad'), shown('gender')]).toEqual([IDENTITY.number, 'Ayşe', 'Bayan']);
    expect(screen.getByText('02-01-1990')).toBeTruthy();
    await type('Soyad', 'Yılmaz');
    await type('Cep Telefonu', '05441234567');
    await fillRequest('Metin');
    await press('Talep Gönder');
    // The failed check still stands.
    await alertSays('', 'Doğum tarihi ve TC Kimlik numaranız uyuşmamaktadır');
  });
});

describe('photos and notices', () => {
  test('photos are added from both sources, a cancel adds none, "Hayır" keeps and "Evet" removes; they outlive the screen', async () => {
    await open();
    await addPhoto('Galeriden Ekle');
    // One queued cancel for the next pick; the camera pick further down gives a photo again.
    imagePicker.answers = [null];
    await addPhoto('Galeriden Ekle');
    await press('Dosya Ekle');
    await press('İptal');
    await addPhoto('Fotoğraf Çek');
    // The menu was opened four times but a picker only three: "İptal" closes the menu before a
    // source is asked.
    expect(imagePicker.calls).toEqual(['library', 'library', 'camera']);
    expect(screen.getAllByTestId('request-photo').map((p) => p.props.accessibilityLabel)).toEqual(['photo_1.jpg', 'photo_2.jpg']);

    // Closes the page and opens a new one. The photos survive because requestFiles keeps them
    // outside the page, which is also why beforeEach has to clear it.
    await act(async () => pop());
    await act(async () => push('CreateRequestComplaintPage'));
    await settle();
    expect(screen.getAllByTestId('request-photo')).toHaveLength(2);

    fireEvent.press(screen.getAllByTestId('request-photo')[0]);
    expect(screen.getByText('İlgili dosyayı kaldırmak istediğinizden eminmisiniz')).toBeTruthy();
    await press('Hayır');
    expect(screen.getAllByTestId('request-photo')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('request-photo')[0]);
    await press('Evet');
    // The first photo was pressed, and the second is the one left, so the removal hit the right
    // entry and not merely the last.
    expect(screen.getAllByTestId('request-photo').map((p) => p.props.accessibilityLabel)).toEqual(['photo_2.jpg']);
  });

  test('a consent label opens the notice of its title; no such notice, or a failed fetch, opens nothing and asks again next time', async () => {
    // Read by the answer below for each request. The first press finds the pages failing; the
    // second brings them but has no matching notice; the third opens its notice from the pages
    // already fetched, which makes two requests for three presses.
    let fails = true;
    const http = await open({ '/api/pages/': () => (fails ? { status: 500, body: '' } : { body: CONSENT_PAGES }) });
    await press('KVK Kapsamında Aydınlatma Beyanı');
    expect(routeNames()).toEqual(['CreateRequestComplaintPage']);
    fails = false;
    // Only category "3" counts: the explicit-consent title lives in another category here.
    await press('KVK Kapsamında Açık Rıza Beyanı');
    expect(routeNames()).toEqual(['CreateRequestComplaintPage']);
    await press('KVK Kapsamında Aydınlatma Beyanı');
    expect(routeNames()).toEqual(['CreateRequestComplaintPage', 'MunicipalityPrivacyDetailPage']);
    expect(screen.getByText('Aydınlatma metni.')).toBeTruthy();
    // Fetched once it brought pages.
    expect(http.paths.filter((p) => p.endsWith('/api/pages/'))).toHaveLength(2);
  });
});

