import type { HttpRequest, HttpResponse } from '@/platform/http_types';
import type { FilePart } from '@/platform/upload_types';

import { setHttpHandler } from '../../platform/http';
import { setUploadHandler } from '../../platform/upload';

export interface Canned {
  status?: number;
  /** Sent as JSON, or as it is when it is a text. */
  body: unknown;
}

export type Answer = Canned | ((request: HttpRequest) => Canned | Promise<Canned>);

function bytes(canned: Canned): HttpResponse {
  const text = typeof canned.body === 'string' ? canned.body : JSON.stringify(canned.body);
  return { status: canned.status ?? 200, bytes: new TextEncoder().encode(text) };
}

export function bodyOf(request: HttpRequest): Record<string, unknown> {
  return JSON.parse(String(request.body)) as Record<string, unknown>;
}

export const DISTRICTS = [
  { id: 1, title: 'Merkez' },
  { id: 2, title: 'Gölkıyı' },
];
const NEIGHBOURHOODS: Record<number, unknown[]> = {
  1: [
    { id: 101, title: 'Cumhuriyet Mahallesi' },
    { id: 102, title: 'Atatürk Mahallesi' },
  ],
  2: [{ id: 201, title: 'Göl Mahallesi' }],
};
const STREETS: Record<number, unknown[]> = {
  101: [{ id: 10101, title: 'İnönü Caddesi' }],
  102: [{ id: 10201, title: 'Papatya Sokak' }],
  201: [{ id: 20101, title: 'Sahil Yolu' }],
};

export const IDENTITY = { number: '10000000146', birthDate: '01-01-1990' };

export const CONSENT_PAGES = [
  { id: '8', category_id: '3', title: 'KVK Kapsamında Aydınlatma Beyanı', detail: '<p>Aydınlatma metni.</p>', image: '' },
  { id: '9', category_id: '3', title: 'Başka Bir Metin', detail: '<p>Başka.</p>', image: '' },
  { id: '1', category_id: '1', title: 'KVK Kapsamında Açık Rıza Beyanı', detail: '<p>Başka kategori.</p>', image: '' },
];

/** The answers of the incident API and the content backend that the request screens use. */
export function defaultAnswers(): Record<string, Answer> {
  return {
    '/api/introVideo/': { body: [] },
    '/api/nvi/ilceList': { body: DISTRICTS },
    '/api/nvi/mahalleList': (request) => ({ body: NEIGHBOURHOODS[bodyOf(request).ilce_id as number] ?? [] }),
    '/api/nvi/sokakList': (request) => ({ body: STREETS[bodyOf(request).mahalle_id as number] ?? [] }),
    '/api/tcknValidation/': (request) => {
      const { tc, date } = bodyOf(request);
      const match = tc === IDENTITY.number && date === IDENTITY.birthDate;
      return {
        body: {
          status: 'OK',
          data: [{ mernisInformation: match ? { status: 'OK' } : { status: 'ERROR', msgText: 'Kimlik numarası ile doğum tarihi eşleşmiyor.' } }],
        },
      };
    },
    '/api/pages/': { body: CONSENT_PAGES },
    '/api/publicIncidentCreate': { body: { number: 3001, public_token: 'pt-3001' } },
  };
}

export interface IncidentHttp {
  /** Every JSON request, in order. */
  seen: HttpRequest[];
  /** Every upload, in order. */
  uploads: (readonly FilePart[])[];
  /** The paths asked for, in order, uploads included ("/api/attachment/upload"). */
  paths: string[];
  answers: Record<string, Answer>;
}

/**
 * Answers the screens from the table (the defaults, with `overrides` over them); a path
 * without an answer fails as an unreachable server would. Uploads answer with one kept
 * file per part, unless "/api/attachment/upload" has an answer of its own.
 */
export function incidentHttp(overrides: Record<string, Answer> = {}): IncidentHttp {
  const state: IncidentHttp = { seen: [], uploads: [], paths: [], answers: { ...defaultAnswers(), ...overrides } };
  const answer = async (path: string, request: HttpRequest): Promise<HttpResponse> => {
    const key = Object.keys(state.answers).find((p) => path.endsWith(p));
    if (key === undefined) throw new TypeError('Network request failed');
    const found = state.answers[key];
    return bytes(typeof found === 'function' ? await found(request) : found);
  };
  setHttpHandler(async (request) => {
    state.seen.push(request);
    const path = new URL(request.url).pathname;
    state.paths.push(path);
    return answer(path, request);
  });
  setUploadHandler(async (request, parts) => {
    state.uploads.push(parts);
    state.paths.push(new URL(request.url).pathname);
    if (state.answers['/api/attachment/upload']) return answer('/api/attachment/upload', { ...request, method: 'POST' });
    return bytes({ body: { files: parts.map((p, i) => ({ local_name: `kept_${i}.jpg`, real_name: p.file.name })) } });
  });
  return state;
}

export function resetIncidentHttp(): void {
  setHttpHandler(null);
  setUploadHandler(null);
}
