// The content backend's core routes: JSON answers under "/api/…", files under
// "/uploads/". Each section serves its own content routes from its own file.
import { jsonBackend } from './json_backend';
import { json, type DevReply, type DevServerState } from './types';
import { sitePage } from './web_site';

/** The content backend's prefix and failure switch, shared by every section's content routes. */
export const CONTENT = { name: 'content', prefix: '/content' } as const;

/** The address of a file under the content backend's uploads folder. */
export function upload(state: DevServerState, path: string): string {
  return `${state.baseUrl}/content/uploads/${path}`;
}

function introVideo(state: DevServerState): unknown[] {
  // The entry in use comes first, with status '1' and a file; the other has neither. The status is
  // text, and '0' is truthy in JavaScript, so it has to be compared with '1' and not tested as a
  // flag.
  return [
    { id: '2', video: upload(state, 'video/intro.mp4'), status: '1' },
    { id: '1', video: '', status: '0' },
  ];
}

const pushMessages = [
  {
    id: '3',
    title: 'Su kesintisi duyurusu',
    message:
      'Yarın 09.00-14.00 arasında Cumhuriyet Mahallesi\'nde planlı su kesintisi yapılacaktır. Ayrıntılar için https://www.example.org/duyurular adresini ziyaret edebilir ya da 02620000185 numaralı hattı arayabilirsiniz.',
    sended: '2026-12-20 10:15:00',
  },
  {
    id: '2',
    title: 'Yeni otobüs hattı',
    message:
      '21 numaralı hat Pazartesi gününden itibaren Sahil Mahallesi\'ne kadar uzatılmıştır. Sorularınız için 0 (262) 000 00 01 numaralı ulaşım hattını arayabilirsiniz.',
    sended: '2026-12-18 08:30:00',
  },
  {
    id: '1',
    title: 'Kültür festivali',
    message: 'Kent kültür festivali bu hafta sonu Millet Bahçesi\'nde. Program: www.example.org/festival',
    sended: '2026-12-15 12:00:00',
  },
];

function pages(state: DevServerState): unknown[] {
  return [
    {
      id: '1',
      category_id: '1',
      title: 'Başkanın Mesajı',
      detail: '<p>Değerli hemşehrilerim, kentimizi birlikte güzelleştiriyoruz.</p>',
      image: upload(state, 'pages/baskan.png'),
    },
    {
      id: '2',
      category_id: '2',
      title: 'Tarihçe',
      detail: '<p>Kentimizin tarihi <b>antik çağlara</b> uzanır.</p>',
      image: '',
    },
    {
      id: '3',
      category_id: '3',
      title: 'Kişisel Verilerin Korunması Aydınlatma Metni',
      detail:
        `<p>Kişisel verileriniz 6698 sayılı Kanun kapsamında işlenmektedir.</p><p>Ayrıntılı bilgi için <a href="${sitePage(state, '/kvkk')}">bağlantıya</a> tıklayınız.</p>`,
      image: upload(state, 'pages/kvkk.png'),
    },
    {
      id: '4',
      category_id: '3',
      title: 'Açık Rıza Metni',
      detail: '<p>Başvurunuz kapsamında verilerinizin işlenmesine açık rıza veriyorum.</p>',
      image: '',
    },
    {
      id: '5',
      category_id: '3',
      title: 'Çerez Politikası',
      detail: '<p>Uygulamamız yalnızca hizmetin sunulması için gerekli verileri saklar.</p><ul><li>Giriş bilgileri</li><li>Tercihler</li></ul>',
      // The bare upload folder: the notice has no image of its own.
      image: `${state.baseUrl}/content/uploads/`,
    },
    {
      id: '6',
      category_id: '4',
      title: 'Kent Konseyi',
      detail: '<p>Kent Konseyi her ayın ilk Salı günü toplanır. İletişim: <a href="tel:+902620000185">185</a></p>',
      image: upload(state, 'pages/tarihce.png'),
    },
    {
      id: '10',
      category_id: '3',
      title: 'KVK Kapsamında Aydınlatma Beyanı',
      detail:
        `<p>Başvurunuzda verdiğiniz kimlik ve iletişim bilgileri yalnızca başvurunuzun sonuçlandırılması için işlenir.</p><p>Ayrıntılar: <a href="${sitePage(state, '/kvkk')}">kvkk</a></p>`,
      image: '',
    },
    {
      id: '11',
      category_id: '3',
      title: 'KVK Kapsamında Açık Rıza Beyanı',
      detail: '<p>Başvurum kapsamında kişisel verilerimin ilgili birimlerle paylaşılmasına açık rıza veriyorum.</p>',
      image: '',
    },
    // A page without a category or an image: both keys left out (a null would fail the whole answer).
    {
      id: '7',
      title: 'Sıkça Sorulan Sorular',
      detail: '<p><b>Su faturamı nereden öderim?</b> Akvel bölümünden ödeyebilirsiniz.</p>',
    },
    // A page without a title still gives a row of the municipality menu.
    { id: '8', category_id: '5', detail: '<p>Başlığı olmayan bir sayfa.</p>', image: '' },
  ];
}

/** Switched on (any mode), one page's title comes as a number, and the whole answer is unreadable. */
export const PAGES_BAD_TITLE = 'pages:non-text-title';

function pagesAnswer(state: DevServerState): unknown[] {
  const all = pages(state);
  // The extra page is added to a new array after the regular ones, which stay as they are; without
  // the switch the list goes out unchanged.
  return state.failures.has(PAGES_BAD_TITLE) ? [...all, { id: '9', category_id: '5', title: 9, detail: '', image: '' }] : all;
}

// The population registry as the sample backend knows it: identity number -> birth date.
const registry = new Map<string, string>([
  ['10000000146', '01-01-1990'],
  ['12345678950', '15-06-1985'],
  ['28765432164', '29-02-2000'],
]);

/** The checksum rule of a national identity number (eleven digits, the first not 0). */
function identityNumberValid(tc: string): boolean {
  // Guarantees exactly eleven digits, so the positions read below all exist.
  if (!/^[1-9]\d{10}$/.test(tc)) return false;
  const d = [...tc].map(Number);
  // For 10000000146 the odd places add up to 2 and the even ones to 0: 2 * 7 - 0 = 14, so the
  // tenth digit must be 4. The first ten digits add up to 6, which must be the eleventh.
  const tenth = ((d[0] + d[2] + d[4] + d[6] + d[8]) * 7 - (d[1] + d[3] + d[5] + d[7])) % 10;
  const eleventh = d.slice(0, 10).reduce((a, b) => a + b, 0) % 10;
  // The remainder keeps the sign in JavaScript: a number starting 19 and followed by zeros gives 7
  // - 9 = -2, and adding 10 before the second remainder makes it 8.
  return ((tenth + 10) % 10) === d[9] && eleventh === d[10];
}

function refused(description: string): DevReply {
  return json({ status: 'ERROR', description, data: [] });
}

/**
 * The checks run from the form of the request to its meaning, and the first failure decides the
 * message: readable JSON, two texts, checksum, date format, then the registry.
 */
function tcknValidation(text: string): DevReply {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return refused('Eksik veya hatalı parametre.');
  }
  // The body may be the JSON value null, which cannot be destructured; the empty object leads it
  // to the same refusal as missing fields.
  const { tc, date } = (body ?? {}) as { tc?: unknown; date?: unknown };
  if (typeof tc !== 'string' || typeof date !== 'string') return refused('Eksik veya hatalı parametre.');
  if (!identityNumberValid(tc)) return refused('T.C. Kimlik numarası geçersiz.');
  // Checks the shape only: '99-99-9999' passes and then fails to match the registry.
  if (!/^\d{2}-\d{2}-\d{4}$/.test(date)) return refused('Doğum tarihi geçersiz.');
  // An unknown number gives undefined, which equals no date, so it is answered just like a wrong
  // birth date.
  const match = registry.get(tc) === date;
  // The outer status is 'OK' even when the data do not match; the verdict is in
  // `mernisInformation`, so a client must read both levels.
  return json({
    status: 'OK',
    description: '',
    data: [
      {
        mernisInformation: match
          ? { status: 'OK', msgText: 'Kimlik bilgileri doğrulandı.' }
          : { status: 'ERROR', msgText: 'Kimlik numarası ile doğum tarihi eşleşmiyor.' },
      },
    ],
  });
}

export const contentService = jsonBackend({
  ...CONTENT,
  routes: [
    { method: 'GET', path: '/api/introVideo/', answer: (_request, state) => json(introVideo(state)) },
    { method: 'GET', path: '/api/push/', answer: () => json(pushMessages) },
    { method: 'GET', path: '/api/pages/', answer: (_request, state) => json(pagesAnswer(state)) },
    { method: 'POST', path: '/api/tcknValidation/', answer: (request) => tcknValidation(request.text) },
  ],
});
