// The incident API: the phone check and the SMS-code check. Every call needs the
// bearer token of the build's sample settings; the SMS code of the sample is fixed.
import { createHash } from 'node:crypto';

import { settings } from '@/config/settings';

import { jsonBackend } from './json_backend';
import { json, type DevReply, type DevRequest } from './types';

/** The SMS code that the sample backend "sends" to every number. */
export const SAMPLE_SMS_CODE = '123456';

// The sample token is the build's default, whatever a test later sets in settings.
const API_TOKEN = settings.incidentApiToken;

/** A Turkish mobile number in its 12-digit form ("905…"), or null. */
export function mobileDigits(phone: string): string | null {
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

export function message(text: string, status: number): DevReply {
  return json({ message: text }, status);
}

export function readBody(text: string): Record<string, unknown> | null {
  try {
    const body: unknown = JSON.parse(text);
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function numberValidate(text: string): DevReply {
  const body = readBody(text);
  if (!body) return message('Eksik veya hatalı parametre.', 400);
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

function smsValidate(text: string): DevReply {
  const body = readBody(text);
  if (!body) return message('Eksik veya hatalı parametre.', 400);
  const { mobile_phone: phone, user_token: token, validation_code: code } = body;
  if (typeof phone !== 'string' || typeof token !== 'string' || typeof code !== 'string') {
    return message('Eksik veya hatalı parametre.', 400);
  }
  const digits = mobileDigits(phone);
  if (!digits || token !== userTokenFor(digits)) return message('Doğrulama oturumu geçersiz.', 400);
  if (code !== SAMPLE_SMS_CODE) return message('Doğrulama kodu hatalı.', 400);
  return message('Doğrulama başarılı.', 200);
}

/** Every incident route needs the bearer token. */
export function incidentAuthorized(request: DevRequest): DevReply | null {
  return request.headers.authorization === `Bearer ${API_TOKEN}` ? null : message('Unauthenticated.', 401);
}

/** The incident API's prefix, failure switch and token check, shared by every section's incident routes. */
export const INCIDENT = {
  name: 'incident',
  prefix: '/incident',
  check: incidentAuthorized,
  malformedBody: '{"',
  emptyBody: '',
} as const;

export const STATUS = '/api/public/incident/incident_status';

export const incidentService = jsonBackend({
  ...INCIDENT,
  routes: [
    { method: 'POST', path: `${STATUS}/numberValidate`, answer: (request) => numberValidate(request.text) },
    { method: 'POST', path: `${STATUS}/smsValidate`, answer: (request) => smsValidate(request.text) },
  ],
});
