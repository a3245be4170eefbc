// The municipality's content routes: the council and its commissions, the executive
// committee, services and their categories, application links, adverts and tenders,
// and the service units. The content pages stay in content.ts.
import { CONTENT } from './content';
import { jsonBackend } from './json_backend';
import { html, json, type DevServerState, type Service } from './types';
import { sitePage } from './web_site';

/**
 * Joins a path to the uploads folder of the running server, so picture and file addresses follow
 * the host and port it was started on. The path comes without a leading slash: "pages/baskan.png"
 * ends up as "/content/uploads/pages/baskan.png" after the base URL.
 */
function upload(state: DevServerState, path: string): string {
  return `${state.baseUrl}/content/uploads/${path}`;
}

/** The backend's bare uploads folder: what it sends for a record without a picture. */
function bareUploads(state: DevServerState, scheme: 'http' | 'https' = 'http'): string {
  // Only the scheme at the start of the base URL is replaced; host and port stay. A record can
  // therefore carry the same empty folder under "http" or "https", whichever of the two the server
  // itself uses.
  return `${state.baseUrl.replace(/^https?/, scheme)}/content/uploads/`;
}

/**
 * Council rows carry all six keys, with an empty string where a value is lacking. Committee rows
 * may drop keys or hold null, so they are not typed as this.
 */
interface Person {
  fullname: string;
  title: string;
  party: string;
  district: string;
  image: string;
  phone: string;
}

/**
 * Built anew on each call because the picture addresses depend on the server's base URL. The order
 * of the rows matters: commissionMembers picks people by index, so a row inserted or moved here
 * changes the commissions too.
 */
function councilMembers(state: DevServerState): Person[] {
  return [
    { fullname: 'Ayşe Yıldırım', title: 'Büyükşehir Belediye Başkanı', party: 'Bağımsız', district: 'Merkez', image: upload(state, 'pages/baskan.png'), phone: '02620000100' },
    { fullname: 'Mehmet Kaya', title: 'Meclis Üyesi', party: 'Kent Partisi', district: 'Gölkıyı', image: '', phone: '' },
    // Her picture is missing on the server ("yok"), on purpose: the placeholder shows.
    { fullname: 'Zeynep Demir', title: 'Meclis Üyesi', party: 'Sahil Partisi', district: 'Sahilköy', image: upload(state, 'meclis/yok.png'), phone: '' },
    { fullname: 'Ali Rıza Çelik', title: 'Meclis Başkan Vekili', party: 'Kent Partisi', district: 'Dağyaka', image: upload(state, 'pages/tarihce.png'), phone: '' },
  ];
}

// One id holds a "/": it must reach the backend as one segment.
const commissions = [
  { id: '1', name: 'Plan ve Bütçe Komisyonu' },
  { id: '2', name: 'Çevre ve Sağlık Komisyonu' },
  { id: 'imar/bayındırlık', name: 'İmar ve Bayındırlık Komisyonu' },
];

/**
 * The id is compared as exact text with the ids in the commissions list. A commission added there
 * also needs a case here, or its member list stays empty.
 */
function commissionMembers(state: DevServerState, id: string): Person[] {
  const all = councilMembers(state);
  switch (id) {
    case '1':
      // Indexes count from zero and the order given here is the order sent: commission "1" lists
      // the fourth council row before the second.
      return [all[3], all[1]];
    case '2':
      return [all[2]];
    case 'imar/bayındırlık':
      return [all[1], all[2], all[3]];
    default:
      // An unknown id is answered with an empty list, not with an error.
      return [];
  }
}

// Committee members may lack keys; a missing one shows as an empty line.
function committee(state: DevServerState): unknown[] {
  // The rows differ in how a value is lacking: the second drops party and phone, the third drops
  // title, party and district and holds null for image and phone, and the fourth uses empty
  // strings.
  return [
    { fullname: 'Ayşe Yıldırım', title: 'Encümen Başkanı', party: 'Bağımsız', district: 'Merkez', image: upload(state, 'pages/baskan.png'), phone: '02620000100' },
    { fullname: 'Hasan Öztürk', title: 'Genel Sekreter', district: 'Merkez', image: '' },
    { fullname: 'Elif Şahin', image: null, phone: null },
    { fullname: 'Murat Aydın', title: 'Seçilmiş Üye', party: 'Kent Partisi', district: 'Gölkıyı', image: '', phone: '' },
  ];
}

// Names for the plain-case search: "is" finds "ISIK" and "Istasyon", not "ıslak".
const serviceCategories = [
  { id: '7', name: 'ISIK', status: '1' },
  { id: '8', name: 'Istasyon Hizmetleri', status: '1' },
  { id: '9', name: 'ıslak Alan Bakımı', status: '1' },
  { id: '10', name: 'Park ve Bahçeler', status: '1' },
  { id: '11', name: 'Sosyal Destek', status: '0' },
];

/**
 * Builds one service record. The category's name is looked up, not passed in, so it follows a
 * rename in serviceCategories.
 */
function service(
  id: string,
  categoryId: string,
  title: string,
  more: { image?: string; map_x?: string; map_y?: string; phone?: string; detail?: string },
): Record<string, unknown> {
  // The lookup forgives blanks and leading zeros: "07" and "7 " both become "7" and get the name
  // "ISIK". An id without a category gets an empty name.
  const category = serviceCategories.find((c) => c.id === categoryId.trim().replace(/^0+/, ''));
  // category_id goes out exactly as given, so "07" stays "07" beside the looked-up name. Absent
  // map_x, map_y and phone are left out as keys, while image falls back to an empty string and
  // detail to a sentence made from the title.
  return {
    id,
    category_id: categoryId,
    category_name: category?.name ?? '',
    title,
    spot: '',
    detail: more.detail ?? `<p>${title} hizmeti hakkında bilgi.</p>`,
    image: more.image ?? '',
    ...(more.map_x === undefined ? {} : { map_x: more.map_x }),
    ...(more.map_y === undefined ? {} : { map_y: more.map_y }),
    ...(more.phone === undefined ? {} : { phone: more.phone }),
    published: '1',
  };
}

function services(state: DevServerState): unknown[] {
  return [
    service('1', '7', 'Sokak Aydınlatma Arızası', {
      image: upload(state, 'projeler/proje_7_1.jpg'),
      map_x: '40.7652',
      map_y: '29.9401',
      phone: '0262 000 01 85',
      detail: `<p>Yanmayan sokak lambalarını <b>7/24</b> bildirebilirsiniz.</p><p>Ayrıntı: <a href="${sitePage(state, '/aydinlatma')}">aydınlatma</a></p>`,
    }),
    // Ids that differ from "7" only in their text: not of the category.
    service('2', '07', 'Park Aydınlatması', { phone: '02620000186' }),
    service('3', '7 ', 'Meydan Aydınlatması', {}),
    service('4', '7', 'Tarihi Yapı Işıklandırması', { image: bareUploads(state, 'https') }),
    service('5', '8', 'Yakıt İstasyonu Denetimi', { map_x: '40.7700', map_y: '29.9500' }),
    service('6', '10', 'Ağaç Budama', { image: bareUploads(state), phone: '02620000187' }),
    service('7', '9', 'Sulak Alan Temizliği', {}),
  ];
}

function applications(state: DevServerState): unknown {
  const link = (id: string, categoryId: string, title: string, path: string) => ({
    id,
    category_id: categoryId,
    title,
    url: sitePage(state, path),
    sort: id,
  });
  return {
    row: [
      link('1', '1', 'İmar Durumu Başvurusu', '/basvuru/imar'),
      link('2', '1', 'Ruhsat Başvurusu', '/basvuru/ruhsat'),
      link('3', '2', 'Sosyal Yardım Başvurusu', '/basvuru/sosyal'),
      link('4', '2', 'Nikah Salonu Rezervasyonu', '/basvuru/nikah'),
    ],
  };
}

/** An advert's eight file keys, all empty. */
export const noFiles = {
  files_1: '',
  files_2: '',
  files_3: '',
  files_4: '',
  file_desc_1: '',
  file_desc_2: '',
  file_desc_3: '',
  file_desc_4: '',
};

/**
 * The header row and the data row must keep the same number of cells, five each, for the columns
 * to line up. The table is appended to the detail of the first tender.
 */
const wideTable =
  '<table><tr><th>Kalem</th><th>Miktar</th><th>Birim</th><th>Teslim Yeri</th><th>Teslim Tarihi</th></tr>' +
  '<tr><td>Asfalt serimi</td><td>12.000</td><td>ton</td><td>Sahil Mahallesi</td><td>30.06.2027</td></tr></table>';

// The tenders (type "2") and announcements (type "1") interleaved, with every attachment
// combination; type "3" belongs to neither tab.
function adverts(state: DevServerState): unknown[] {
  const file = (name: string) => upload(state, `ihale/${name}`);
  // more is spread last, so an advert states only what differs from the defaults. Advert 3 sets
  // files_3 and keeps the other seven attachment keys empty. The type of more accepts any key, so
  // a misspelt one is sent along without a compile error.
  const advert = (id: string, typeId: string, title: string, more: Record<string, string>) => ({
    id,
    type_id: typeId,
    type_name: typeId === '2' ? 'İhale' : typeId === '1' ? 'İlan' : 'Diğer',
    title,
    image: '',
    detail: `<p>${title}.</p>`,
    ...noFiles,
    validated_date: '2027-01-15',
    ...more,
  });
  // Files need not fill the slots from the first: advert 3 uses slot 3, advert 4 uses slots 2 and
  // 4. A file and its description belong together by number, files_1 with file_desc_1.
  return [
    advert('1', '2', 'Yol Yapım İhalesi', {
      image: upload(state, 'projeler/proje_8_1.jpg'),
      detail: `<p>Sahil yolu yapım işi ihale edilecektir.</p>${wideTable}`,
      files_1: file('yol_sartname.pdf'),
      files_2: file('yol_teknik.pdf'),
      files_3: file('yol_ilan.pdf'),
      files_4: file('yol_sozlesme.pdf'),
      file_desc_1: 'İdari Şartname',
      file_desc_2: 'Teknik Şartname',
      file_desc_3: 'İhale İlanı',
      file_desc_4: 'Sözleşme Tasarısı',
    }),
    advert('2', '1', 'Kültür Merkezi Kapanış Duyurusu', { image: bareUploads(state) }),
    advert('3', '1', 'Otopark Kiralama İlanı', {
      image: bareUploads(state, 'https'),
      files_3: file('otopark_ilan.pdf'),
    }),
    advert('4', '2', 'Araç Kiralama İhalesi', {
      files_2: file('arac_sartname.pdf'),
      files_4: file('arac_teknik.pdf'),
      // A description without its file gives no tile.
      file_desc_1: 'Eksik Dosya',
    }),
    advert('5', '3', 'Taşınmaz Satış Kararı', {}),
    advert('6', '1', 'Meslek Edindirme Kursu Kayıtları', {
      image: upload(state, 'duyurular/duyuru_15_1.jpg'),
      files_1: file('kurs_basvuru.pdf'),
      file_desc_1: 'Başvuru Formu',
    }),
  ];
}

function units(state: DevServerState): unknown[] {
  const unit = (name: string, more: Record<string, string>) => ({
    unit_name: name,
    fullname: '',
    title: name,
    image: '',
    phone: '',
    email: '',
    address: '',
    lat: '',
    lng: '',
    detail: `<p>${name} hakkında bilgi.</p>`,
    ...more,
  });
  return [
    unit('Fen İşleri Dairesi Başkanlığı', {
      fullname: 'Kemal Arslan',
      title: 'Görev ve Yetkiler',
      image: upload(state, 'pages/tarihce.png'),
      phone: '0262 000 02 00',
      email: 'fenisleri@example.org',
      address: 'Cumhuriyet Mah. Belediye Cad. No:1',
      lat: '40.7655',
      lng: '29.9412',
      detail: `<p>Yol, köprü ve kaldırım yapım işlerini yürütür.</p><p>Ayrıntı: <a href="${sitePage(state, '/fen')}">birim sayfası</a></p>`,
    }),
    // No position: "Yol Tarifi" does nothing.
    unit('Kültür ve Sosyal İşler Dairesi Başkanlığı', {
      fullname: 'Selin Koç',
      phone: '0262 000 03 00',
      email: 'kultur@example.org',
      address: 'Sahil Mah. Kültür Sok. No:5',
    }),
    // No telephone: "Ara" does nothing, directions still work. Its picture is missing ("yok"), on purpose.
    unit('Park ve Bahçeler Dairesi Başkanlığı', {
      fullname: 'Burak Yılmaz',
      image: upload(state, 'parklar/yok.png'),
      email: 'parklar@example.org',
      address: 'Millet Bahçesi İçi',
      lat: '40.7701',
      lng: '29.9302',
    }),
  ];
}

export const municipalityService = jsonBackend({
  ...CONTENT,
  routes: [
    { method: 'GET', path: '/api/meclis/', answer: (_request, state) => json(councilMembers(state)) },
    { method: 'GET', path: '/api/councilCategory/', answer: () => json(commissions) },
    {
      method: 'GET',
      path: '/api/council/:id/',
      answer: (request, state) => json(commissionMembers(state, request.params.id)),
    },
    { method: 'GET', path: '/api/encumen/', answer: (_request, state) => json(committee(state)) },
    { method: 'GET', path: '/api/projectsCategory/', answer: () => json(serviceCategories) },
    { method: 'GET', path: '/api/projects/', answer: (_request, state) => json(services(state)) },
    { method: 'GET', path: '/api/webview/', answer: (_request, state) => json(applications(state)) },
    { method: 'GET', path: '/api/bids/', answer: (_request, state) => json({ bids: { row: adverts(state) } }) },
    { method: 'GET', path: '/api/units/', answer: (_request, state) => json(units(state)) },
  ],
});

/** The same server under another host name: a site of another origin for the e-services page's outside link. */
function otherHost(state: DevServerState): string {
  return state.baseUrl.replace('127.0.0.1', 'localhost');
}

/**
 * The municipality's e-services site, on the web build's own origin so the browser tests can
 * script it: a start page with a link within the site, a link to another host, and a button
 * that posts on the "Toaster" channel.
 */
export const eServicesSite: Service = {
  prefix: '/eservices',
  // Paths are matched without the "/eservices" prefix, and null means that the site has no answer
  // for the request.
  handle(request, state) {
    if (request.method !== 'GET') return null;
    switch (request.path) {
      case '/':
        // The first link is relative: from "/eservices/" it leads to "/eservices/borc-sorgulama".
        // The outside link needs a full address to change the host. Toaster is not defined by this
        // page, so whatever shows the page has to provide it before the button is pressed.
        return html(
          'E-Belediye',
          '<h1 id="start">E-Belediye Hizmetleri</h1>' +
            '<p><a id="debt" href="borc-sorgulama">Borç Sorgulama</a></p>' +
            `<p><a id="outside" href="${otherHost(state)}/eservices/diger">Başka Site</a></p>` +
            '<p><button id="toast" onclick="Toaster.postMessage(\'Ödemeniz alınmıştır\')">Bildirim</button></p>',
        );
      case '/borc-sorgulama':
        return html('Borç Sorgulama', '<h1 id="debt-page">Borç Sorgulama</h1><p>Sicil numaranızı giriniz.</p>');
      case '/diger':
        return html('Başka Site', '<h1 id="other">Başka Site</h1>');
      default:
        return null;
    }
  },
};
