// The water utility's content routes (subscriber look-up, tenders, units, announcements,
// projects and documents), and the pages of its online-services site and of its public
// site that the app shows, on the web build's own origin so the browser tests can script them.
import { CONTENT, upload } from './content';
import { jsonBackend } from './json_backend';
import { noFiles } from './municipality';
import { html, json, pageSite, type DevReply, type DevServerState, type Service } from './types';

/** The identity number with two subscriptions in the sample. */
export const AKVEL_SAMPLE_IDENTITY = '10000000146';
/** A number on record for its first subscriber, written there as "+90 (532) 111-22-33". */
export const AKVEL_SAMPLE_PHONE = '05321112233';

/**
 * Builds one installation record: the defaults below, with whatever the caller passes laid over
 * them. Because the parameter is an open record, a misspelled key is not a compile error; it just
 * adds a second field beside the untouched default.
 */
function installation(more: Record<string, unknown>): Record<string, unknown> {
  // The spread of "more" must stay last, otherwise the defaults would overwrite the caller's
  // values. An installation given only LAST_INDEKS 1204 keeps TOTAL_DEBT 0 and the null
  // CANCELLATION_DATE.
  return {
    TOTAL_DEBT: 0.0,
    LAST_INDEKS: 0.0,
    LEGAL_AMOUNT: 0.0,
    TOTAL_DELAY_DEBT: 0.0,
    RECEVIABLE_AMOUNT: 0.0,
    METER_LOC: 'Bina girişi',
    TARIFF_TYPE: 'Konut',
    DESCRIPTION: '',
    METER_NUMBER: '',
    AGREEMENT_DATE: '2015-03-01',
    METER_DIAMETER: '20',
    AGREEMENT_TYPE: 'Su',
    AGREEMENT_STATUS: 'Aktif',
    AGREEMENT_NUMBER: '',
    AUTO_PAYMENT_BANK: '',
    LAST_READING_DATE: '',
    CANCELLATION_DATE: null,
    AGREEMENT_TYPE_CODE: 'S',
    INSTALLATION_NUMBER: '',
    INSTALLATION_ADDRESS: '',
    INSTALLATION_SUBSCRIBER_TYPE: 'Mesken',
    ...more,
  };
}

// Two holders under one identity number; only the first has the sample phone, in a written-out
// form beside a landline. Zero and fractional debts, a null and a missing cancellation date.
function subscribers(): unknown[] {
  // Overriding CANCELLATION_DATE could only change its value, so the key is taken out by
  // destructuring: _none receives the null and the rest object has no such key. A reader of this
  // record meets an absent field, where its neighbour has an explicit null.
  const { CANCELLATION_DATE: _none, ...withoutCancellation } = installation({
    TOTAL_DEBT: 152.75,
    LAST_INDEKS: 845.5,
    TOTAL_DELAY_DEBT: 4.25,
    METER_NUMBER: 'SY-204518',
    AGREEMENT_NUMBER: 'AK-77120',
    LAST_READING_DATE: '12.01.2027',
    INSTALLATION_NUMBER: '3001452',
    INSTALLATION_ADDRESS: 'Sahil Mah. İskele Sok. No:4 D:2',
  });
  // The identity goes out as a number although the look-up compares text; 10000000146 is far below
  // 2^53, so the conversion is exact. The first holder's names end in a space and the second's do
  // not. The first phone reduces to the digits 905321112233, which share their last ten,
  // 5321112233, with AKVEL_SAMPLE_PHONE. The second holder's installation is the one with a real
  // cancellation date, next to the status "Kapalı".
  return [
    {
      LAST_NAME: 'Yıldırım ',
      FIRST_NAME: 'Ayşe Nur ',
      REGISTER_CODE: 'R-1001',
      IDENTITY_NUMBER: Number(AKVEL_SAMPLE_IDENTITY),
      REGISTER_ADRESS: 'Cumhuriyet Mah. Belediye Cad. No:12 Merkez',
      MOBILE_PHONES: '+90 (532) 111-22-33, 0262 000 44 55',
      IS_WEB_CUSTOMER: true,
      IS_COMMINICATION_PERMIT: false,
      INSTALLATIONS: [
        installation({
          LAST_INDEKS: 1204.0,
          METER_NUMBER: 'SY-100233',
          AGREEMENT_NUMBER: 'AK-55021',
          LAST_READING_DATE: '05.01.2027',
          INSTALLATION_NUMBER: '3000871',
          INSTALLATION_ADDRESS: 'Cumhuriyet Mah. Belediye Cad. No:12 D:3',
        }),
        withoutCancellation,
      ],
    },
    {
      LAST_NAME: 'Yıldırım',
      FIRST_NAME: 'Kemal',
      REGISTER_CODE: 'R-1002',
      IDENTITY_NUMBER: Number(AKVEL_SAMPLE_IDENTITY),
      REGISTER_ADRESS: 'Gölkıyı Mah. Orman Cad. No:7',
      MOBILE_PHONES: '0555 999 88 77',
      IS_WEB_CUSTOMER: false,
      IS_COMMINICATION_PERMIT: true,
      INSTALLATIONS: [
        installation({
          TOTAL_DEBT: 12.5,
          LAST_INDEKS: 98.25,
          METER_NUMBER: 'SY-300911',
          AGREEMENT_STATUS: 'Kapalı',
          LAST_READING_DATE: '28.12.2026',
          CANCELLATION_DATE: '30.12.2026',
          INSTALLATION_NUMBER: '3002210',
          INSTALLATION_ADDRESS: 'Gölkıyı Mah. Orman Cad. No:7',
        }),
      ],
    },
  ];
}

/**
 * A request without the "data" parameter arrives here as null, which equals no identity and so
 * gets the same refusal as an unknown number. The comparison is exact text: a number with a space
 * around it is not found.
 */
function installationAnswer(identity: string | null): DevReply {
  if (identity === AKVEL_SAMPLE_IDENTITY) return json({ status: 'OK', data: subscribers() });
  // The refusal is told in the body, by status "ERROR" and msgText, and has no data field. No HTTP
  // status is passed to json, so a caller has to read the body's status before it touches data.
  return json({ status: 'ERROR', msgText: 'Bu T.C. Kimlik Numarasına ait abonelik bulunamadı.' });
}

/**
 * One list carries both tenders (type_id "2") and ordinary announcements (type_id "1"), so whoever
 * shows only one kind has to filter by type_id.
 */
function adverts(state: DevServerState): unknown[] {
  // The row's own fields are spread after noFiles and the other defaults, so a files_1 or image
  // given by a row wins. The type name follows from the id: "2" gives "İhale", any other id gives
  // "İlan".
  const advert = (id: string, typeId: string, title: string, more: Record<string, string>) => ({
    id,
    type_id: typeId,
    type_name: typeId === '2' ? 'İhale' : 'İlan',
    title,
    image: '',
    detail: `<p>${title}.</p>`,
    ...noFiles,
    validated_date: '2027-01-20',
    ...more,
  });
  // The three rows cover a tender with an attached file, an announcement with a picture, and a
  // tender with neither. The last passes no extra fields, so its detail is its title as a
  // paragraph with a full stop and its image is empty.
  return [
    advert('1', '2', 'İsale Hattı Yenileme İhalesi', {
      detail: '<p>Merkez isale hattının yenilenmesi işi ihale edilecektir.</p>',
      files_1: upload(state, 'akvel/isale_sartname.pdf'),
      file_desc_1: 'İdari Şartname',
    }),
    advert('2', '1', 'Sayaç Okuma Günleri Duyurusu', { image: upload(state, 'duyurular/duyuru_15_1.jpg') }),
    advert('3', '2', 'Arıtma Tesisi Kimyasal Alımı', {}),
  ];
}

/**
 * Coordinates are sent as text under lat and lng. The second unit has an empty phone and image,
 * which shows how a contact card copes with missing parts.
 */
function units(state: DevServerState): unknown[] {
  return [
    {
      unit_name: 'Abone İşleri Daire Başkanlığı',
      fullname: 'Derya Aksoy',
      title: 'Abonelik İşlemleri',
      image: upload(state, 'pages/tarihce.png'),
      phone: '0262 000 05 00',
      email: 'abone@example.org',
      address: 'Sahil Mah. Su Cad. No:2',
      lat: '40.7662',
      lng: '29.9381',
      detail: '<p>Yeni abonelik, devir ve kapama işlemlerini yürütür.</p>',
    },
    {
      unit_name: 'Arıza Müdahale Şube Müdürlüğü',
      fullname: 'Hakan Er',
      title: 'Arıza Müdahale',
      image: '',
      phone: '',
      email: 'ariza@example.org',
      address: 'Sanayi Mah. Depo Sok. No:9',
      lat: '40.7712',
      lng: '29.9523',
      detail: '<p>Su arızalarına 7/24 müdahale eder.</p>',
    },
  ];
}

/**
 * The link in the first item is put together from the server's base address and UTILITY_SITE, and
 * leads to the page that akvelSite answers at "/kesintiler". UTILITY_SITE is declared further
 * down, so this function may run only after the module has loaded; calling it while loading would
 * throw a ReferenceError.
 */
function news(state: DevServerState): unknown[] {
  return [
    {
      title: 'Planlı Su Kesintisi',
      spot: 'Sahil Mahallesi\'nde şebeke bakımı nedeniyle yarın 09.00-14.00 arasında su verilemeyecektir.',
      detail: `<p>Kesinti süresince tankerle su dağıtımı yapılacaktır.</p><p>Ayrıntı: <a href="${state.baseUrl}${UTILITY_SITE}/kesintiler">kesintiler</a></p>`,
      published: '20.01.2027',
      image: upload(state, 'haberler/haber_30_1.jpg'),
    },
    // The bare uploads folder: no picture on the detail.
    {
      title: 'Yeni Tahsilat Noktaları',
      spot: 'Faturalarınızı artık kent meydanındaki yeni tahsilat noktalarında da ödeyebilirsiniz.',
      detail: '<p>Tahsilat noktaları hafta içi 08.00-17.00 arası açıktır.</p>',
      published: '15.01.2027',
      image: `${state.baseUrl}/content/uploads/`,
    },
  ];
}

// Districts A, B, A and none: two rows; the last project is shown nowhere.
function projects(state: DevServerState): unknown[] {
  // Grouping rests on equal district_name text: projects 1 and 3 both say "Merkez" and fall into
  // one row, project 2 makes the other. The first detail holds a four-column table, wide content
  // for a phone screen. Dates run from newest to oldest.
  return [
    {
      id: '1',
      title: 'Merkez Arıtma Tesisi',
      spot: 'Günlük 50 bin metreküp kapasiteli arıtma tesisi.',
      detail:
        '<p>Tesisin yapımı sürüyor.</p><table><tr><th>Aşama</th><th>Oran</th><th>Bitiş</th><th>Yüklenici</th></tr><tr><td>Kaba inşaat</td><td>%80</td><td>2027</td><td>Örnek Yapı A.Ş.</td></tr></table>',
      image: upload(state, 'projeler/proje_7_1.jpg'),
      district_name: 'Merkez',
      published: '10.01.2027',
    },
    {
      id: '2',
      title: 'Gölkıyı İçme Suyu Hattı',
      spot: '12 kilometrelik yeni içme suyu hattı.',
      detail: '<p>Hat, Gölkıyı\'nın tüm mahallelerine ulaşacak.</p>',
      image: upload(state, 'projeler/proje_8_1.jpg'),
      district_name: 'Gölkıyı',
      published: '05.01.2027',
    },
    {
      id: '3',
      title: 'Merkez Yağmur Suyu Kanalı',
      spot: 'Taşkınlara karşı yeni yağmur suyu kanalı.',
      detail: '<p>Kanal çalışması ilkbaharda tamamlanacak.</p>',
      image: upload(state, 'projeler/proje_8_2.jpg'),
      district_name: 'Merkez',
      published: '02.01.2027',
    },
    { id: '4', title: 'Bölgesi Belirsiz Proje', spot: '', detail: '', image: '', district_name: '', published: '01.01.2027' },
  ];
}

function documents(state: DevServerState): unknown[] {
  return [
    { title: 'Su Tarifeleri 2027', file: upload(state, 'akvel/tarifeler_2027.pdf') },
    { title: 'Abonelik Sözleşmesi Örneği', file: upload(state, 'akvel/abonelik_sozlesmesi.pdf') },
  ];
}

/**
 * The spread of CONTENT comes first, so the routes given here are the ones in force. The answers
 * are functions, so the lists that need the base address are built at each request. Envelopes
 * differ and callers depend on them: tenders and news sit under bids.row and news.row, while
 * units, projects and documents are bare arrays.
 */
export const akvelService = jsonBackend({
  ...CONTENT,
  routes: [
    { method: 'GET', path: '/api/getInstallation/', answer: (request) => installationAnswer(request.query.get('data')) },
    { method: 'GET', path: '/api/mbids/', answer: (_request, state) => json({ bids: { row: adverts(state) } }) },
    { method: 'GET', path: '/api/munits/', answer: (_request, state) => json(units(state)) },
    { method: 'GET', path: '/api/news/', answer: (_request, state) => json({ news: { row: news(state) } }) },
    { method: 'GET', path: '/api/mprojects/', answer: (_request, state) => json(projects(state)) },
    { method: 'GET', path: '/api/mdocs/', answer: (_request, state) => json(documents(state)) },
  ],
});

/**
 * Shared by the link in the news and the prefix of akvelSite, so that the two cannot drift apart.
 */
const UTILITY_SITE = '/utility';

// The online services that the app opens outside, each a page of the site or a form of the
// municipality's e-application server.
const ONLINE_SERVICES: Record<string, string> = {
  '/meta/subscription/subscribe': 'İlk Abonelik',
  '/meta/subscription/transfer': 'Abonelik Devir',
  '/meta/termination/agreementCancel': 'Abonelik Kapama (Fesih)',
  '/meta/bill/accrue': 'Oku & Öde',
  '/meta/subscription/applicationTracing': 'Başvurumu Sorgula',
  '/meta/installment/installmentStatus': 'Yapılandırma Başvuru İşlemleri',
  '/meta/bill/automaticPayment': 'Otomatik Ödeme Talimat Sorgulama',
  '/meta/subscription/interruptions': 'Su Kesintileri',
  '/meta/sanitary/sanitarycreatedemand': 'İnşaat/Şantiye Aboneliği Başvurusu',
  '/meta/sanitary/visalist': 'SMM Başvuru Bilgileri',
  '/meta/sanitary/projectlist': 'SMM Talebe Göre Proje Başvuru Listesi',
};

// The forms keep their paths as the links send them: a letter percent-encoded, the "#/" route not sent.
const E_APPLICATION_FORMS: Record<string, string> = {
  '/Fatura%C4%B0tiraz': 'Fatura İtirazı',
  '/akvelbasvuru': 'Aboneliğinize Ait Su Arızası',
  '/akvelkacakformu': 'Kaçak Su Bildirimi',
  '/GeciciKapama': 'Geçici Kapama',
  '/TadilatBasvurusu': 'Tadilat Başvurusu',
};

/**
 * The heading has the same id on each of these pages, so its text, not its id, tells which service
 * was opened.
 */
function servicePage(title: string, text: string): DevReply {
  return html(title, `<h1 id="service-title">${title}</h1><p>${text}</p>`);
}

/**
 * Each framed page puts this at the start of its body. It reaches footers both by id and by class,
 * because the online pages mark theirs with id "footer" and the public page with class "footer".
 */
const FRAME_STYLE = '<style>.header,.header-row,.inner-page__header-bg{background:#1c4f8c;color:#fff;padding:12px}#footer,.footer{background:#333;color:#fff;padding:12px}</style>';

/** The utility's online-services site: the bill and appointment pages inside the site's header row and footer. */
export const akvelOnlineSite: Service = {
  prefix: '/utility-online',
  // Two paths have framed pages of their own; the others are looked up in ONLINE_SERVICES. For
  // example "/meta/bill/accrue" gives a plain page titled "Oku & Öde", and a path outside the
  // table gives null.
  handle(request) {
    if (request.method !== 'GET') return null;
    switch (request.path) {
      case '/meta/bill/pay':
        return html(
          'Borç Sorgula Öde',
          `${FRAME_STYLE}<div class="header-row" id="site-header">Akvel Online İşlemler</div>` +
            '<h1 id="bill">Borç Sorgulama ve Ödeme</h1><p>Abone numaranızı giriniz.</p>' +
            '<div id="footer">© Akvel</div>',
        );
      case '/meta/appointment/appointmentlist':
        // This page has two elements of class "header-row", where the bill page has one. Code that
        // hides just the first match would leave "second-row" standing.
        return html(
          'Randevu',
          `${FRAME_STYLE}<div class="header-row" id="site-header">Akvel Online İşlemler</div>` +
            '<div class="header-row" id="second-row">İkinci satır</div>' +
            '<h1 id="appointments">Randevularım</h1><p>Yeni randevu almak için tarih seçiniz.</p>' +
            '<div id="footer">© Akvel</div>',
        );
      default: {
        const title = ONLINE_SERVICES[request.path];
        // The table's type promises a string for any key, but an unlisted path reads undefined at
        // run time, hence the test.
        return title === undefined ? null : servicePage(title, 'Abone numaranız ile giriş yaparak işleminizi tamamlayabilirsiniz.');
      }
    }
  },
};

/** The municipality's e-application server (the incident API's host): the utility's application forms. */
export const eApplicationSite: Service = pageSite(
  '/WebBasvuru',
  Object.fromEntries(
    Object.entries(E_APPLICATION_FORMS).map(([path, title]) => [path, servicePage(title, 'Başvuru formunu doldurunuz.')]),
  ),
);

/**
 * The utility's public site: the information-update page inside the site's header, sidebar and
 * footer, and the page of planned water cuts that an announcement links to.
 */
export const akvelSite: Service = {
  prefix: UTILITY_SITE,
  // Paths are compared without the "/utility" prefix, and exactly, including the ".xhtml" ending.
  // Anything but a GET is answered with null, even on a known path.
  handle(request) {
    if (request.method !== 'GET') return null;
    if (request.path === '/kesintiler') return servicePage('Su Kesintileri', 'Planlı su kesintileri ve tahmini bitiş saatleri.');
    if (request.path !== '/pages/BilgiGuncelle.xhtml') return null;
    // Four frame parts surround the heading "update", each with its own id, so a test can check
    // them one by one. The footer's id here is "site-footer", unlike the online pages.
    return html(
      'Bilgi Güncelleme',
      `${FRAME_STYLE}<div class="header" id="site-header">Akvel</div>` +
        '<div class="inner-page__header-bg" id="header-bg">Bilgi Güncelleme</div>' +
        '<div class="inner-page__sidebar" id="sidebar">Menü</div>' +
        '<h1 id="update">Bilgilerimi Güncelle</h1><p>Telefon ve e-posta bilgilerinizi güncelleyiniz.</p>' +
        '<div class="footer" id="site-footer">© Akvel</div>',
    );
  },
};
