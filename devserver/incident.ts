// The incident API: the phone check and the SMS-code check. Every call needs the
// bearer token of the build's sample settings; the SMS code of the sample is fixed.
import { createHash } from 'node:crypto';

import { settings } from '../src/config/settings';
import { json, type DevReply, type Service } from './types';

/** The SMS code that the sample backend "sends" to every number. */
export const SAMPLE_SMS_CODE = '123456';

// The sample token is the build's default, whatever a test later sets in settings.
const API_TOKEN = settings.incidentApiToken;

/** A Turkish mobile number in its 12-digit form ("905…"), or null. */
function mobileDigits(phone: string): string | null {
  const d = phone.replace(/\D/g, '');
  if (d.length === 10 && d.startsWith('5')) return `90${d}`;
  if (d.length === 11 && d.startsWith('05')) return `9${d}`;
  if (d.length === 12 && d.startsWith('905')) return d;
  return null;
}

/** The user token handed out for a number; the code check recognises it without keeping state. */
export function userTokenFor(phone: string): string {
  return createHash('sha256').update(`sample-user-token:${phone}`).digest('hex').slice(0, 40);
}

/** Numbers the incident system refuses to text (a blocked line). */
const blocked = new Set(['905000000000']);

function message(text: string, status: number): DevReply {
  return json({ message: text }, status);
}

function readBody(text: string): Record<string, unknown> | null {
  try {
    const body: unknown = JSON.parse(text);
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function numberValidate(body: Record<string, unknown>): DevReply {
  const { phone_number: phone, queryType, validationField } = body;
  if (typeof phone !== 'string' || queryType !== 'incidentAll' || validationField !== 'phone_number') {
    return message('Eksik veya hatalı parametre.', 400);
  }
  const digits = mobileDigits(phone);
  if (!digits) return message('Geçersiz telefon numarası.', 422);
  if (blocked.has(digits)) return message('Bu numaraya SMS gönderilemiyor.', 403);
  // The answer is the bare token, not JSON.
  return { status: 200, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: userTokenFor(digits) };
}

function smsValidate(body: Record<string, unknown>): DevReply {
  const { mobile_phone: phone, user_token: token, validation_code: code } = body;
  if (typeof phone !== 'string' || typeof token !== 'string' || typeof code !== 'string') {
    return message('Eksik veya hatalı parametre.', 400);
  }
  const digits = mobileDigits(phone);
  if (!digits || token !== userTokenFor(digits)) return message('Doğrulama oturumu geçersiz.', 400);
  if (code !== SAMPLE_SMS_CODE) return message('Doğrulama kodu hatalı.', 400);
  return message('Doğrulama başarılı.', 200);
}

export const incidentService: Service = {
  prefix: '/incident',
  handle(request, state): DevReply | null {
    const failure = state.failures.get('incident');
    if (failure === 'http500') return { status: 500, headers: { 'Content-Type': 'text/plain' }, body: 'Sunucu hatası' };
    if (failure === 'malformed') return { status: 200, headers: { 'Content-Type': 'application/json' }, body: '{"' };
    if (failure === 'empty') return { status: 200, body: '' };
    const delayMs = failure === 'delay' ? 3000 : undefined;
    const base = '/api/public/incident/incident_status/';
    if (request.method !== 'POST' || !request.path.startsWith(base)) return null;
    const operation = request.path.slice(base.length);
    if (operation !== 'numberValidate' && operation !== 'smsValidate') return null;

    let reply: DevReply;
    const body = readBody(request.text);
    if (request.headers.authorization !== `Bearer ${API_TOKEN}`) reply = message('Unauthenticated.', 401);
    else if (!body) reply = message('Eksik veya hatalı parametre.', 400);
    else reply = operation === 'numberValidate' ? numberValidate(body) : smsValidate(body);
    return { ...reply, delayMs };
  },
};
