/*
 * Runs the requests that validate a phone number, an SMS code and an identity number against local
 * test servers, and checks what they send and the status they return. The dev server answers as
 * the API does; useOdd switches to a server with one fixed answer, for bodies that need to be
 * malformed or unusual. Failures come in two kinds: a readable refusal keeps its code, while an
 * unusable answer or a missing connection becomes code 500 with desc 'Exeption'.
 */
import { settings } from '@/config/settings';
import { RequestValidateCode } from '@/model/request/request_validate_code';
import { RequestValidateIdentityNumber } from '@/model/request/request_validate_identity_number';
import { RequestValidatePhone } from '@/model/request/request_validate_phone';
import { UserData } from '@/model/user_data';

import { SAMPLE_SMS_CODE, userTokenFor } from '../../devserver/incident';
import { captureLog } from '../helpers/log_capture';
import { requestServers } from '../helpers/request_servers';
import { startTestServer } from '../helpers/test_server';

const servers = requestServers('contentBackendUrl', '/content');
/**
 * Read once at load, before any test overwrites the setting, so the header checks compare with the
 * configured token.
 */
const sampleToken = settings.incidentApiToken;

beforeEach(() => {
  // Set before each test, which also undoes the address left by useOdd or by the test without a
  // connection.
  settings.incidentApiUrl = `${servers.dev.url}/incident`;
});

/**
 * requestServers was given the contentBackendUrl key alone, so the incident address is moved here
 * by hand. Call this before getData or postData, or the request still goes to the dev server.
 */
function useOdd(status: number, body: unknown): void {
  servers.answerAll(body, status);
  settings.incidentApiUrl = servers.odd.base;
}

const PHONE = '05321234567';
/**
 * The token belongs to the number with its country code: the leading 0 of PHONE becomes 90. The
 * request itself sends PHONE unchanged.
 */
const TOKEN = userTokenFor('905321234567');

describe('RequestValidatePhone', () => {
  test('code 200: the message is the user token; the request carries the bearer token and a JSON body', async () => {
    const status = await new RequestValidatePhone(PHONE).getData();
    expect(status.toJson()).toEqual({ code: 200, desc: 'OK', message: TOKEN });
    const sent = servers.dev.requests[0];
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe('/incident/api/public/incident/incident_status/numberValidate');
    expect(sent.headers.authorization).toBe(`Bearer ${sampleToken}`);
    expect(sent.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(JSON.parse(sent.body)).toEqual({ phone_number: PHONE, queryType: 'incidentAll', validationField: 'phone_number' });
  });

  // The change to the settings is wrapped in a function because the table is built while the file
  // loads; made there directly, it would reach the other tests too.
  test.each([
    ['a wrong token', () => (settings.incidentApiToken = 'wrong'), PHONE, 401],
    ['a number that is no mobile number', () => {}, '12345', 422],
    ['a blocked line', () => {}, '05000000000', 403],
  ])('%s is refused with the HTTP code', async (_name, arrange, phone, code) => {
    arrange();
    const status = await new RequestValidatePhone(phone).getData();
    expect(status.toJson()).toEqual({ code, desc: '', message: `Hata\n${code}` });
  });

  // The body itself is the token, so it must come back unaltered. 512 characters are still
  // accepted; the next table refuses 513.
  test.each([
    ['punctuation a token may hold', 'Ab0-._~+/=:;!#$%&()*,?@\\]^`|}>'],
    ['the longest token', 'x'.repeat(512)],
  ])('code 200 with %s: the message is the whole body as received', async (_name, body) => {
    useOdd(200, body);
    const status = await new RequestValidatePhone(PHONE).getData();
    expect(status.toJson()).toEqual({ code: 200, desc: 'OK', message: body });
  });

  // Here status 200 alone is not enough, since the body would be passed on as the user token. The
  // trailing line break shows that the body is not trimmed into shape first. 'null' consists of
  // plain letters, so a check of the characters alone would let it through.
  test.each([
    ['an empty answer', ''],
    ['a page', '<html><body>Bakım</body></html>'],
    ['two lines', 'abc\ndef'],
    ['a blank inside', 'abc def'],
    ['a tab inside', 'abc\tdef'],
    ['a trailing line break', `${TOKEN}\n`],
    ['a JSON object', '{"token":"abc"}'],
    ['an empty JSON object', '{}'],
    ['an empty JSON list', '[]'],
    ['JSON null', 'null'],
    ['a JSON text', '"abc"'],
    ['a quote inside', "ab'c"],
    ['a refusal object', '{"err":{"message":"Numara bulunamadı"}}'],
    ['a token one character too long', 'x'.repeat(513)],
    ['a huge body', 'x'.repeat(1024 * 1024)],
    ['a letter outside ASCII', 'abcç'],
  ])('code 200 with %s is no token: a local failure', async (_name, body) => {
    useOdd(200, body);
    const log = captureLog();
    const status = await new RequestValidatePhone(PHONE).getData();
    log.restore();
    expect(status.toJson()).toEqual({ code: 500, desc: 'Exeption', message: 'Telefon doğrulama yanıtı geçersiz' });
    // This matters most for the row with the trailing line break, whose refused body contains the
    // real token.
    expect(log.lines.join('\n')).not.toContain(TOKEN);
  });
});

describe('RequestValidateCode', () => {
  test('the right code with the token of the number: 200, and the body the API expects', async () => {
    const status = await new RequestValidateCode(SAMPLE_SMS_CODE, TOKEN, PHONE).getData();
    expect(status.toJson()).toEqual({ code: 200, desc: 'OK', message: 'OK' });
    const sent = servers.dev.requests[0];
    expect(sent.url).toBe('/incident/api/public/incident/incident_status/smsValidate');
    expect(sent.headers.authorization).toBe(`Bearer ${sampleToken}`);
    // The number goes out as mobile_phone here but as phone_number in RequestValidatePhone; the
    // two keys are not interchangeable.
    expect(JSON.parse(sent.body)).toEqual({ mobile_phone: PHONE, user_token: TOKEN, validation_code: SAMPLE_SMS_CODE });
  });

  test.each([
    ['a wrong code', '000000', TOKEN, 400, 'Doğrulama kodu hatalı.'],
    ['a token of another number', SAMPLE_SMS_CODE, userTokenFor('905329999999'), 400, 'Doğrulama oturumu geçersiz.'],
  ])('%s: the HTTP code with the API\'s reason', async (_name, code, token, httpCode, reason) => {
    const status = await new RequestValidateCode(code, token, PHONE).getData();
    expect(status.toJson()).toEqual({ code: httpCode, desc: '', message: reason });
  });

  // A page can arrive with status 200 in place of the API's answer. Leading blank lines or a
  // byte-order mark must not hide the markup.
  test.each([
    ['a web page', '<!DOCTYPE html><html><body>Giriş yapınız</body></html>'],
    ['a page after blank lines', '\n\n  <html><body></body></html>'],
    ['an XML document after a byte-order mark', '\uFEFF<?xml version="1.0"?><status>ok</status>'],
  ])('a 200 whose body is %s confirms nothing: a local failure', async (_name, body) => {
    useOdd(200, body);
    const status = await new RequestValidateCode(SAMPLE_SMS_CODE, TOKEN, PHONE).getData();
    expect(status.toJson()).toEqual({ code: 500, desc: 'Exeption', message: 'Kod doğrulama yanıtı geçersiz' });
  });

  // Unlike the phone request, this one needs nothing from the body: whatever is not markup
  // confirms the code, even when empty, and the message becomes 'OK' instead of the text received.
  test.each([
    ['an empty body', ''],
    ['a JSON message', '{"message":"Doğrulama başarılı."}'],
    ['a word', 'OK'],
  ])('a 200 with %s confirms the code', async (_name, body) => {
    useOdd(200, body);
    const status = await new RequestValidateCode(SAMPLE_SMS_CODE, TOKEN, PHONE).getData();
    expect(status.toJson()).toEqual({ code: 200, desc: 'OK', message: 'OK' });
  });

  test('a wrong bearer token: 401 with the API\'s reason', async () => {
    settings.incidentApiToken = 'x'.repeat(48);
    const status = await new RequestValidateCode(SAMPLE_SMS_CODE, TOKEN, PHONE).getData();
    expect(status.toJson()).toEqual({ code: 401, desc: '', message: 'Unauthenticated.' });
  });

  // The reason has to be read from the JSON field "message". When that fails, the HTTP code is
  // lost as well: a 400 with '["hata"]' comes back as 500.
  test.each([
    ['a body that is no JSON', 500, 'Sunucu hatası', 'Yanıt geçerli bir JSON değil'],
    ['a JSON list', 400, '["hata"]', '"yanıt" bir nesne değil'],
    ['a numeric message', 400, '{"message":42}', '"message" alanı eksik ya da metin değil'],
  ])('a refusal with %s is a local failure, logged', async (_name, httpCode, body, reason) => {
    useOdd(httpCode, body);
    const log = captureLog();
    const status = await new RequestValidateCode(SAMPLE_SMS_CODE, TOKEN, PHONE).getData();
    log.restore();
    expect(status.toJson()).toEqual({ code: 500, desc: 'Exeption', message: reason });
    expect(log.lines).toContain(`CustomLog -> RequestValidateCode -> ${reason}`);
  });

  test('no connection is a local failure', async () => {
    // Starting a server and closing it yields an address on which nothing listens any more.
    const closed = await startTestServer(() => {});
    await closed.close();
    settings.incidentApiUrl = closed.base;
    const status = await new RequestValidateCode(SAMPLE_SMS_CODE, TOKEN, PHONE).getData();
    expect(status.code).toBe(500);
    expect(status.desc).toBe('Exeption');
  });
});

describe('RequestValidateIdentityNumber', () => {
  test('a registered pair: 200 "OK" with empty user data', async () => {
    const result = await new RequestValidateIdentityNumber('10000000146', '01-01-1990').postData();
    expect(result.status.toJson()).toEqual({ code: 200, desc: 'OK', message: 'OK' });
    expect(result.item).toEqual(new UserData('', ''));
    const sent = servers.dev.requests[0];
    expect(sent.url).toBe('/content/api/tcknValidation/');
    expect(sent.headers.authorization).toBeUndefined();
    expect(JSON.parse(sent.body)).toEqual({ tc: '10000000146', date: '01-01-1990' });
  });

  // The user data is set here although the status is 400: the registry did answer. It stays null
  // when the backend refuses the values itself or the request fails, so a caller can tell these
  // cases apart by item.
  test('the registry refuses the pair: 400 with its text, description "OK", user data set', async () => {
    const result = await new RequestValidateIdentityNumber('10000000146', '02-01-1990').postData();
    expect(result.status.toJson()).toEqual({ code: 400, desc: 'OK', message: 'Kimlik numarası ile doğum tarihi eşleşmiyor.' });
    expect(result.item).toEqual(new UserData('', ''));
  });

  // The last digit of an identity number is the sum of the first ten modulo 10. For 10000000147
  // that is 1 + 1 + 4 = 6, so the final 7 fails.
  test.each([
    ['a number that fails the checksum', '10000000147', '01-01-1990', 'T.C. Kimlik numarası geçersiz.'],
    ['a date of another form', '10000000146', '1990-01-01', 'Doğum tarihi geçersiz.'],
  ])('the backend refuses %s: 400 with its description and no user data', async (_name, tc, date, description) => {
    const result = await new RequestValidateIdentityNumber(tc, date).postData();
    expect(result.status.toJson()).toEqual({ code: 400, desc: 'OK', message: description });
    expect(result.item).toBeNull();
  });

  test('quotes and backslashes in the values still make a valid JSON body', async () => {
    // Pasted into a JSON text without escaping, this value would end the object early and add a
    // second "tc". Parsing the sent body must give back the same two strings.
    const tc = '1"}, "tc": "10000000146';
    const date = 'a\\"b\n';
    const result = await new RequestValidateIdentityNumber(tc, date).postData();
    expect(result.status.code).toBe(400);
    expect(JSON.parse(servers.dev.requests[0].body)).toEqual({ tc, date });
  });

  test('an HTTP failure keeps its code and sets no user data', async () => {
    servers.dev.setFailure('content', 'http500');
    const result = await new RequestValidateIdentityNumber('10000000146', '01-01-1990').postData();
    // Code 500 also marks local failures; the empty desc shows that this one came from the server.
    expect(result.status.toJson()).toEqual({ code: 500, desc: '', message: 'Hata\n500' });
    expect(result.item).toBeNull();
  });

  // The answer is read from the outside in, and the reason names the field at which reading
  // stopped. With { status: 'OK', data: [{}] }, for instance, status and the list pass and
  // "mernisInformation" is the first thing wanting.
  test.each([
    ['"data" is an empty list', { status: 'OK', data: [] }, '"data" alanında öğe yok'],
    ['no "data"', { status: 'OK' }, '"data" bir liste değil'],
    ['no "mernisInformation"', { status: 'OK', data: [{}] }, '"mernisInformation" bir nesne değil'],
    ['a refusal without its text', { status: 'OK', data: [{ mernisInformation: { status: 'X' } }] }, '"msgText" alanı eksik ya da metin değil'],
    ['a numeric status', { status: 1 }, '"status" alanı eksik ya da metin değil'],
    ['a refusal without description', { status: 'ERROR' }, '"description" alanı eksik ya da metin değil'],
    ['no JSON', 'OK', 'Yanıt geçerli bir JSON değil'],
  ])('%s: 500 "Exeption", no user data', async (_name, body, reason) => {
    useOdd(200, body);
    const result = await new RequestValidateIdentityNumber('10000000146', '01-01-1990').postData();
    expect(result.status.toJson()).toEqual({ code: 500, desc: 'Exeption', message: reason });
    expect(result.item).toBeNull();
  });
});

test('no log line carries a token, a code, a number or a body', async () => {
  const log = captureLog();
  await new RequestValidatePhone(PHONE).getData();
  await new RequestValidateCode('000000', TOKEN, PHONE).getData();
  await new RequestValidateCode(SAMPLE_SMS_CODE, TOKEN, PHONE).getData();
  await new RequestValidateIdentityNumber('10000000146', '01-01-1990').postData();
  // A refusal that is no JSON takes the path that logs a reason, where the received body could
  // slip into the log.
  useOdd(400, 'Sunucu hatası');
  await new RequestValidateCode(SAMPLE_SMS_CODE, TOKEN, PHONE).getData();
  log.restore();
  // These two lines prove that the log was captured; with an empty log the checks below would pass
  // without testing anything.
  expect(log.lines).toContain('CustomLog -> RequestValidatePhone -> getData');
  expect(log.lines).toContain('CustomLog -> RequestValidateIdentityNumber -> postData');
  const all = log.lines.join('\n');
  for (const secret of [sampleToken, TOKEN, SAMPLE_SMS_CODE, '000000', PHONE, '10000000146', '01-01-1990', 'Bearer', 'Sunucu']) {
    expect(all).not.toContain(secret);
  }
});
