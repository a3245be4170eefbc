// The incident API's request routes: the address lists, the photo upload, filing a
// request, the requests of a verified phone and one request in detail; and the
// attachment pictures, which need no token. Filed requests and uploaded photos are
// kept in memory while the server runs, so a filed request shows up in its phone's list.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { INCIDENT, message, mobileDigits, readBody, SAMPLE_SMS_CODE, STATUS, userTokenFor } from './incident';
import { jsonBackend, type RouteRequest } from './json_backend';
import { boundaryOf, parseMultipart } from './multipart';
import { json, type DevReply, type Service } from './types';

/** The sample number with requests of every status, and one with none. */
export const SAMPLE_PHONE_WITH_REQUESTS = '05321234567';
/**
 * No code in this module compares against this number; a phone other than the sample one starts
 * from an empty list and shows just what was filed under it.
 */
export const SAMPLE_PHONE_WITHOUT_REQUESTS = '05559876543';
/** The public token whose detail fails. */
export const FAILING_DETAIL_TOKEN = 'pt-ariza-1008';

/**
 * The id is optional because one district is sent without it. Such an entry has nothing to use as
 * a key into the next list down.
 */
interface Entry {
  id?: number;
  title: string;
}

const DISTRICTS: Entry[] = [
  { id: 1, title: 'Merkez' },
  { id: 2, title: 'Gölkıyı' },
  { id: 3, title: 'Dağyaka' },
  { id: 4, title: 'Sahilköy' },
  // The incident system sends some districts without an id.
  { title: 'Yeni Yerleşim Bölgesi' },
];

/**
 * Keyed by district id. The ids of one district share its leading digit, so district 4 holds 401
 * and 402, and those ids are in turn the keys of STREETS. A new neighbourhood needs an entry there
 * too, or its street list comes back empty.
 */
const NEIGHBOURHOODS: Record<number, Entry[]> = {
  1: [
    { id: 101, title: 'Cumhuriyet Mahallesi' },
    { id: 102, title: 'Atatürk Mahallesi' },
    { id: 103, title: 'Şehit Öğretmen Ayşe Gülşen Yıldıztepe Mahallesi' },
  ],
  2: [
    { id: 201, title: 'Göl Mahallesi' },
    { id: 202, title: 'Çınarlı Mahallesi' },
  ],
  3: [{ id: 301, title: 'Orman Mahallesi' }],
  4: [
    { id: 401, title: 'İskele Mahallesi' },
    { id: 402, title: 'Liman Mahallesi' },
  ],
};

/**
 * Keyed by neighbourhood id, with street ids built the same way: neighbourhood 102 holds 10201 and
 * 10202.
 */
const STREETS: Record<number, Entry[]> = {
  101: [
    { id: 10101, title: 'İnönü Caddesi' },
    { id: 10102, title: 'Gül Sokak' },
    { id: 10103, title: 'Kırk Yedinci Sonbahar Yaprakları ve Ihlamur Ağaçları Sokağı' },
  ],
  102: [
    { id: 10201, title: 'Atatürk Bulvarı' },
    { id: 10202, title: 'Papatya Sokak' },
  ],
  103: [{ id: 10301, title: 'Yıldız Sokak' }],
  201: [{ id: 20101, title: 'Sahil Yolu Caddesi' }],
  202: [{ id: 20201, title: 'Çınar Sokak' }],
  301: [{ id: 30101, title: 'Orman Yolu' }],
  401: [{ id: 40101, title: 'İskele Caddesi' }],
  402: [{ id: 40201, title: 'Liman Sokak' }],
};

// The sample pictures, by the name the incident system keeps them under.
const PICTURES = new Map<string, Buffer>(
  ['cukur.jpg', 'kaldirim.jpg', 'lamba.jpg', 'cop.jpg', 'agac.jpg'].map((name) => [
    name,
    readFileSync(join(__dirname, 'data', 'incident_attachments', name)),
  ]),
);

/**
 * local_name is the key under which the picture route finds the bytes, while real_name is the file
 * name the sender gave and is just passed back. The two differ for uploads and for some of the
 * samples.
 */
interface StoredAttachment {
  local_name: string;
  real_name: string;
}

/**
 * created_at holds Unix seconds as a string of digits, not a number or an ISO date.
 * completion_text tells "no answer yet" (null) apart from an empty answer, and the samples use
 * both.
 */
interface Incident {
  number: number;
  text: string;
  status: string;
  public_token: string;
  created_at: string;
  completion_text: string | null;
  /** The actions of the detail, in order; only the first "create" one's photos count. */
  actions: { action: string; attachments: StoredAttachment[] }[];
}

function photo(name: string, realName: string): StoredAttachment {
  return { local_name: name, real_name: realName };
}

/** The requests of the sample phone: every status, an unknown one, a zero time, 0 to 3 photos. */
const SAMPLE_INCIDENTS: Incident[] = [
  {
    number: 1001,
    text: 'Cumhuriyet Mahallesi İnönü Caddesi üzerinde derin bir çukur oluştu, araçlar zarar görüyor.',
    status: 'completed',
    public_token: 'pt-cukur-1001',
    created_at: '1764583200',
    completion_text: 'Çukur ekiplerimizce asfaltlanmıştır. İlginiz için teşekkür ederiz.',
    actions: [
      // An update before the creation, and a second creation after it: neither one's photos count.
      { action: 'update', attachments: [photo('agac.jpg', 'eski.jpg')] },
      {
        action: 'create',
        attachments: [photo('cukur.jpg', 'IMG_2041.jpg'), photo('kaldirim.jpg', 'IMG_2042.jpg'), photo('lamba.jpg', 'IMG_2043.jpg')],
      },
      { action: 'create', attachments: [photo('cop.jpg', 'IMG_2050.jpg')] },
      { action: 'complete', attachments: [] },
    ],
  },
  {
    number: 1002,
    text: 'Gül Sokak girişindeki sokak lambası iki haftadır yanmıyor.',
    status: 'new',
    public_token: 'pt-lamba-1002',
    created_at: '1765188000',
    completion_text: null,
    actions: [{ action: 'create', attachments: [photo('lamba.jpg', 'lamba.jpg')] }],
  },
  {
    number: 1003,
    text: 'Parktaki çöp konteynerleri düzenli boşaltılmıyor.',
    status: 'pending',
    public_token: 'pt-cop-1003',
    created_at: '1765792800',
    // An answer that the app keeps hidden while the request is pending.
    completion_text: 'Ön inceleme notu: ekip yönlendirildi.',
    actions: [{ action: 'create', attachments: [photo('cop.jpg', 'cop1.jpg'), photo('agac.jpg', 'cop2.jpg')] }],
  },
  {
    number: 1004,
    text: 'Okul önündeki kaldırım taşları kırık, yayalar için tehlikeli.',
    status: 'waiting_for_approval',
    public_token: 'pt-kaldirim-1004',
    created_at: '0',
    completion_text: '',
    actions: [],
  },
  {
    number: 1005,
    text: 'Fırtınada devrilen ağaç yolu kapatıyor.',
    status: 'completed',
    public_token: 'pt-agac-1005',
    created_at: '1766397600',
    completion_text: '',
    actions: [{ action: 'update', attachments: [photo('agac.jpg', 'agac.jpg')] }],
  },
  {
    number: 1006,
    text: 'Aynı konuda mükerrer başvuru.',
    status: 'canceled',
    public_token: 'pt-iptal-1006',
    created_at: '1766484000',
    completion_text: 'Mükerrer başvuru olduğu için iptal edilmiştir.',
    actions: [{ action: 'create', attachments: [] }],
  },
  {
    number: 1007,
    text: 'Yanlışlıkla gönderilen başvuru.',
    status: 'deleted',
    public_token: 'pt-silindi-1007',
    created_at: '1766570400',
    completion_text: null,
    actions: [],
  },
  {
    number: 1008,
    text: 'Su borusu patladı, cadde su altında.',
    status: 'archived',
    public_token: FAILING_DETAIL_TOKEN,
    created_at: '1766656800',
    completion_text: null,
    actions: [],
  },
];

// What this run of the server has received.
const filed: { phone: string; incident: Incident }[] = [];
/**
 * Keyed by the local_name that uploadFiles hands out; picture looks here after the sample
 * pictures.
 */
const uploaded = new Map<string, Buffer>();
/**
 * Starts above the sample numbers 1001 to 1008, so a filed request cannot take the number of a
 * sample one.
 */
let nextNumber = 2001;
let nextUpload = 1;

/** The file parts of every upload so far, in arrival order (for tests). */
export const uploadLog: { field: string; filename: string; contentType: string | null; size: number }[] = [];

/** The create bodies received so far, as sent (for tests). */
export const createLog: string[] = [];

/**
 * An id without a list becomes an empty JSON array, so an unknown district or neighbourhood is a
 * normal answer and not an error.
 */
function entries(list: Entry[] | undefined): DevReply {
  return json(list ?? []);
}

/**
 * Takes the id just when the body can be read and holds a whole JSON number. The string "1", the
 * value 1.5 and a missing key all give null, which the callers turn into a 400.
 */
function idOf(text: string, key: string): number | null {
  const body = readBody(text);
  const id = body?.[key];
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

/**
 * A rejected id and an unknown one part ways here: null gives a 400, while a well-formed id such
 * as 99 gives an empty list with entries.
 */
function neighbourhoods(request: RouteRequest): DevReply {
  const id = idOf(request.text, 'ilce_id');
  return id === null ? message('Eksik veya hatalı parametre.', 400) : entries(NEIGHBOURHOODS[id]);
}

function streets(request: RouteRequest): DevReply {
  const id = idOf(request.text, 'mahalle_id');
  return id === null ? message('Eksik veya hatalı parametre.', 400) : entries(STREETS[id]);
}

/**
 * Stores each file of a multipart body and returns the names under which a later create call can
 * refer to them. Uploading and filing are separate steps: nothing here ties a picture to a
 * request.
 */
function uploadFiles(request: RouteRequest): DevReply {
  const boundary = boundaryOf(request.headers['content-type']);
  if (boundary === null) return message('Dosya bulunamadı.', 400);
  let parts;
  try {
    parts = parseMultipart(request.body, boundary);
  } catch {
    return message('Dosya okunamadı.', 400);
  }
  // Plain form fields have a null filename and are dropped. An empty filename is not null, so such
  // a part still counts as a file.
  const files = parts.filter((part) => part.filename !== null);
  const saved = files.map((part) => {
    const filename = part.filename ?? '';
    uploadLog.push({ field: part.name, filename, contentType: part.contentType, size: part.data.length });
    // Keeps a final extension of one to five ASCII letters or digits, else falls back to ".jpg".
    // As the first upload, "IMG_1.JPEG" is stored as "upload_1.jpeg" and a name without a dot as
    // "upload_1.jpg".
    const extension = /\.[A-Za-z0-9]{1,5}$/.exec(filename)?.[0] ?? '.jpg';
    const localName = `upload_${nextUpload++}${extension.toLowerCase()}`;
    // Buffer.from copies the bytes, so the store does not depend on the buffer the parts were read
    // from. The counter in the name keeps two uploads with the same filename apart.
    uploaded.set(localName, Buffer.from(part.data));
    return { local_name: localName, real_name: filename };
  });
  // A well-formed body without file parts is still a success, with an empty files list.
  return json({ status: 'success', files: saved });
}

/**
 * Each of these keys must be present as a string, but an empty string passes, so optional fields
 * have to be sent empty and not left out.
 */
const CREATE_TEXTS = [
  'name',
  'last_name',
  'identification_number',
  'birthday',
  'mobile_phone',
  'email',
  'text',
  'address',
  'dis_kapi_no',
  'ic_kapi_no',
  'gender',
] as const;

/** Files the request of a well-formed body; null for any other. */
function fileIncident(text: string): Incident | null {
  // Logged before any check, so tests also see the bodies that are refused below.
  createLog.push(text);
  const body = readBody(text);
  if (!body) return null;
  // Number.isInteger does not convert, so an id sent as the string "101" fails the whole body.
  const integers = ['source_id', 'ilce_id', 'mahalle_id', 'sokak_id'].every((key) => Number.isInteger(body[key]));
  const texts = CREATE_TEXTS.every((key) => typeof body[key] === 'string');
  const attachments = body.attachments;
  // typeof null is also "object", hence the separate null test on custom.
  if (!integers || !texts || typeof body.custom !== 'object' || body.custom === null || !Array.isArray(attachments)) {
    return null;
  }
  const photos: StoredAttachment[] = [];
  // The "?? {}" lets a null element reach the type check, where it is refused, instead of throwing
  // while it is taken apart. Leaving here uses up no request number, because nextNumber moves on
  // further down.
  for (const a of attachments as unknown[]) {
    const { local_name: localName, real_name: realName } = (a ?? {}) as Record<string, unknown>;
    if (typeof localName !== 'string' || typeof realName !== 'string') return null;
    photos.push(photo(localName, realName));
  }
  // The photos go into a single "create" action, the kind whose photos the detail counts. The
  // token is 12 random bytes as 24 hex characters, and the time is cut to whole seconds to match
  // the samples.
  const incident: Incident = {
    number: nextNumber++,
    text: body.text as string,
    status: 'new',
    public_token: randomBytes(12).toString('hex'),
    created_at: String(Math.floor(Date.now() / 1000)),
    completion_text: null,
    actions: [{ action: 'create', attachments: photos }],
  };
  // The phone is stored in the form mobileDigits gives, the same form incidentsOf compares with. A
  // number it cannot read is stored as '', which matches no list call since empty digits are
  // refused there; the request can still be opened by its token.
  filed.push({ phone: mobileDigits(body.mobile_phone as string) ?? '', incident });
  return incident;
}

/**
 * With withToken false the request is filed all the same and just the answer is shorter, so it
 * still turns up in the phone's list.
 */
function create(request: RouteRequest, withToken = true): DevReply {
  const incident = fileIncident(request.text);
  if (!incident) return message('Eksik veya hatalı parametre.', 422);
  return json(withToken ? { number: incident.number, public_token: incident.public_token } : { number: incident.number });
}

function incidentsOf(request: RouteRequest): DevReply {
  const { userToken, smsCode, phone } = request.params;
  const digits = mobileDigits(phone);
  // The token is recomputed from the phone in the path, so a token issued for one phone does not
  // open the list of another. The digits are tested first because the token is derived from them.
  if (!digits || userToken !== userTokenFor(digits) || smsCode !== SAMPLE_SMS_CODE) {
    return message('Doğrulama bilgileri geçersiz.', 401);
  }
  // The sample number goes through mobileDigits as well, so both sides are compared in the same
  // form.
  const own = digits === mobileDigits(SAMPLE_PHONE_WITH_REQUESTS) ? SAMPLE_INCIDENTS : [];
  // Samples come first, then filed requests in the order they arrived; nothing is sorted by time.
  const all = [...own, ...filed.filter((f) => f.phone === digits).map((f) => f.incident)];
  // A count that is missing, zero, negative, fractional or not a number falls back to 10. The cut
  // keeps the front of the list: the sample phone's 8 samples leave room for two filed requests in
  // the default 10.
  const count = Number(request.query.get('count') ?? '10');
  return json({
    data: all.slice(0, Number.isInteger(count) && count > 0 ? count : 10).map((i) => ({
      number: i.number,
      text: i.text,
      status: i.status,
      public_token: i.public_token,
      created_at: i.created_at,
    })),
  });
}

function detail(request: RouteRequest): DevReply {
  const token = request.params.publicToken;
  // Has to come before the search, because this token belongs to sample request 1008, which would
  // otherwise be found and answered normally.
  if (token === FAILING_DETAIL_TOKEN) return { status: 500, headers: { 'Content-Type': 'text/plain' }, body: 'Sunucu hatası' };
  const incident = [...SAMPLE_INCIDENTS, ...filed.map((f) => f.incident)].find((i) => i.public_token === token);
  if (!incident) return message('Kayıt bulunamadı.', 404);
  // Unlike the list, the detail carries the answer text and the actions. Action ids are positions
  // counted from 1, so they are unique within one request but repeat across requests.
  return json({
    number: incident.number,
    text: incident.text,
    status: incident.status,
    completion_text: incident.completion_text,
    created_at: incident.created_at,
    public_token: incident.public_token,
    incident_actions: incident.actions.map((a, i) => ({
      id: i + 1,
      action: a.action,
      incident_action_attachment: a.attachments,
    })),
  });
}

function picture(request: RouteRequest): DevReply {
  const name = request.params.name;
  // Sample pictures win over uploads, but the names cannot clash, since stored uploads start with
  // "upload_".
  const bytes = PICTURES.get(name) ?? uploaded.get(name);
  if (!bytes) return { status: 404, headers: { 'Content-Type': 'text/plain' }, body: 'Not found' };
  // The type follows the name alone: ".png" in any letter case is PNG, and everything else goes
  // out as JPEG.
  return { status: 200, headers: { 'Content-Type': /\.png$/i.test(name) ? 'image/png' : 'image/jpeg' }, body: bytes };
}

/**
 * Spreads the incident API's shared settings and then sets its own routes, so these paths sit
 * under the same prefix. The entries under failures are alternative answers by failure name; they
 * replace the normal answer and must do any filing themselves.
 */
const requestRoutes = jsonBackend({
  ...INCIDENT,
  routes: [
    { method: 'GET', path: '/api/nvi/ilceList', answer: () => json(DISTRICTS) },
    { method: 'POST', path: '/api/nvi/mahalleList', answer: neighbourhoods },
    { method: 'POST', path: '/api/nvi/sokakList', answer: streets },
    {
      method: 'POST',
      path: '/api/attachment/upload',
      answer: uploadFiles,
      failures: { http413: () => message('Dosya çok büyük.', 413) },
    },
    {
      method: 'POST',
      path: '/api/publicIncidentCreate',
      // Wrapped in a function so that no second argument from the caller can land in withToken.
      answer: (request) => create(request),
      failures: {
        // Not filed: the answer carries no positive number.
        number0: () => json({ number: 0, public_token: '' }),
        // Filed, but the answer leaves out the token.
        noPublicToken: (request) => create(request, false),
      },
    },
    { method: 'GET', path: `${STATUS}/getIncidents/:userToken/:smsCode/:phone`, answer: incidentsOf },
    { method: 'GET', path: '/api/incident/:publicToken', answer: detail },
  ],
});

// The pictures are plain images: loaded without the API's token.
const attachmentPictures = jsonBackend({
  name: 'incident-attachments',
  prefix: INCIDENT.prefix,
  routes: [{ method: 'GET', path: '/incident/attachments/:name', answer: picture }],
});

/**
 * Both entries share one prefix, so a picture path reaches the second just when the services
 * before it answer null.
 */
export const requestComplaintServices: Service[] = [requestRoutes, attachmentPictures];
