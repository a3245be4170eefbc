// The city guide's sample content: news, announcements and events, the municipal
// company's places, the weather, places by category, bike-share stations and the
// digital library; and the two outside sites the guide shows in its web page (the
// virtual tour and the on-duty pharmacies), served on this origin so the browser
// tests can script them.
import { CONTENT } from './content';
import { jsonBackend, type JsonRoute } from './json_backend';
import { json, type DevReply, type DevServerState, type Service } from './types';
import { sitePage } from './web_site';

/**
 * Gives an absolute address, so the path must come without a leading slash: "kent/haber_park.jpg"
 * becomes the base address followed by "/content/uploads/kent/haber_park.jpg". Nothing checks that
 * the file exists, which the exhibition event relies on.
 */
function upload(state: DevServerState, path: string): string {
  return `${state.baseUrl}/content/uploads/${path}`;
}

/** The bare uploads folder: what the backend gives a record without a picture. */
function noPicture(state: DevServerState): string {
  // The result is not an empty string, so a test for emptiness alone would take it for a picture;
  // the ending slash without a file name is what marks it. Some records in the news list use an
  // empty image instead, so readers meet both forms.
  return `${state.baseUrl}/content/uploads/`;
}

/**
 * News and announcements come mixed in one list, and category_id sorts them: the text "1" marks
 * news and "2" announcements. By strict text comparison 41, 43 and 46 are news, 42, 44 and 48
 * announcements, and 45 and 47 belong to neither. Rows run from newest to oldest, so filtering
 * keeps that order.
 */
function notify(state: DevServerState): unknown[] {
  return [
    {
      id: '41',
      category_id: '1',
      category_name: 'Haberler',
      title: 'Kent Festivali başlıyor',
      spot: 'Üç gün sürecek festival Cuma akşamı açılıyor.',
      detail:
        `<p>Kent Festivali bu Cuma <b>Millet Bahçesi</b>'nde başlıyor.</p><p>Program için <a href="${sitePage(state, '/festival')}">festival sayfasını</a> ziyaret edin.</p>`,
      image: upload(state, 'kent/haber_festival.jpg'),
      published: '2026-12-20',
    },
    {
      id: '42',
      category_id: '2',
      category_name: 'Duyurular',
      title: 'Sahil Caddesi yol çalışması',
      spot: 'Sahil Caddesi bir hafta trafiğe kapalı.',
      detail: '<p>Sahil Caddesi 22-29 Aralık arasında altyapı çalışması nedeniyle trafiğe kapalı olacaktır.</p>',
      image: upload(state, 'kent/duyuru_yol.jpg'),
      published: '2026-12-19',
    },
    {
      id: '43',
      category_id: '1',
      category_name: 'Haberler',
      title: 'Dağyaka\'ya yeni park',
      spot: 'Yeni park hizmete açıldı.',
      detail: '<p>Dağyaka Mahallesi\'ndeki yeni park <i>oyun alanı</i> ve yürüyüş yoluyla hizmete açıldı.</p>',
      image: upload(state, 'kent/haber_park.jpg'),
      published: '2026-12-18',
    },
    {
      id: '44',
      category_id: '2',
      category_name: 'Duyurular',
      title: 'Planlı su kesintisi',
      spot: 'Cumhuriyet Mahallesi\'nde su kesintisi.',
      detail: '<p>Yarın 09.00-14.00 arasında Cumhuriyet Mahallesi\'nde planlı su kesintisi yapılacaktır.</p>',
      image: noPicture(state),
      published: '2026-12-17',
    },
    {
      // A category sent as a number: in neither list.
      id: '45',
      category_id: 1,
      category_name: 'Haberler',
      title: 'Sayısal kategorili haber',
      spot: '',
      detail: '<p>Görünmemeli.</p>',
      image: '',
      published: '2026-12-16',
    },
    {
      id: '46',
      category_id: '1',
      category_name: 'Haberler',
      title: 'Kütüphane hafta sonu da açık',
      spot: 'Kent kütüphanesi hafta sonu açık.',
      detail: '<p>Kent kütüphanesi artık Cumartesi ve Pazar günleri de 10.00-18.00 arasında açık.</p>',
      image: noPicture(state),
      published: '2026-12-15',
    },
    {
      // No category at all: in neither list, and no failure.
      id: '47',
      category_name: 'Duyurular',
      title: 'Kategorisiz duyuru',
      spot: '',
      detail: '<p>Görünmemeli.</p>',
      image: '',
      published: '2026-12-14',
    },
    {
      id: '48',
      category_id: '2',
      category_name: 'Duyurular',
      title: 'Emlak vergisi ödemelerinde son gün',
      spot: 'Son gün 31 Aralık.',
      detail: '<p>Emlak vergisi ikinci taksit ödemeleri için son gün 31 Aralık\'tır.</p>',
      image: '',
      published: '2026-12-12',
    },
  ];
}

/**
 * The rows sit under events.row, unlike the bare array of the news. A start_date such as
 * "2026-12-31 20:00" has a space between day and time and no time zone, so whoever parses it must
 * decide on the zone.
 */
function events(state: DevServerState): unknown {
  return {
    events: {
      row: [
        {
          type_name: 'Konser',
          title: 'Yılbaşı Konseri',
          detail: '<p>Kent Orkestrası yılbaşı konserinde klasik eserler seslendirecek.</p>',
          place: 'Kültür Merkezi',
          start_date: '2026-12-31 20:00',
          image: upload(state, 'kent/etkinlik_konser.jpg'),
        },
        {
          type_name: 'Tiyatro',
          title: 'Çocuk Tiyatrosu: Keloğlan',
          detail: '<p>Şehir Tiyatroları\'nın yeni oyunu her Cumartesi 14.00\'te.</p>',
          place: 'Sahil Sahnesi',
          start_date: '2027-01-09 14:00',
          image: upload(state, 'kent/etkinlik_tiyatro.jpg'),
        },
        {
          type_name: 'Sergi',
          title: 'Fotoğraf Sergisi',
          detail: '<p>Kentin dünü ve bugünü fotoğraflarla.</p>',
          place: 'Sanat Galerisi',
          start_date: '2027-01-15 10:00',
          // Missing on the server ("yok"), on purpose: the page shows no picture.
          image: upload(state, 'kent/yok_sergi.jpg'),
        },
      ],
    },
  };
}

/**
 * A plain constant, since nothing in it depends on the server's address. The ids are what
 * category_id in the places refers to; no place has category "3", so that one opens on an empty
 * list.
 */
const placesCategory = {
  places_category: {
    row: [
      { id: '1', name: 'Sosyal Tesisler' },
      { id: '2', name: 'Kafeler' },
      { id: '3', name: 'Spor Alanları' },
    ],
  },
};

/**
 * Here map_x holds the latitude and map_y the longitude, as the values near 40.76 and 29.93 show.
 * Swapping them would put the markers in another country.
 */
function places(state: DevServerState): unknown {
  // Positions are text, and the last place has empty ones. Number('') is 0, not NaN, so a reader
  // has to test for the empty text before converting, or the place would land at 0,0.
  return {
    places: {
      row: [
        {
          id: '11',
          category_id: '1',
          title: 'Sahil Sosyal Tesisi',
          detail: '<p>Deniz manzaralı sosyal tesisimiz her gün 08.00-23.00 arasında açıktır.</p>',
          image: upload(state, 'kent/selvane_tesis.jpg'),
          map_x: '40.762310',
          map_y: '29.931820',
        },
        {
          id: '12',
          category_id: '2',
          title: 'Sahil Kafe',
          detail: '<p>Sahil yürüyüş yolu üzerinde, çay ve tost.</p>',
          image: upload(state, 'kent/selvane_kafe.jpg'),
          map_x: '40.760950',
          map_y: '29.945500',
        },
        {
          // No position and no picture.
          id: '13',
          category_id: '1',
          title: 'Dağyaka Dinlenme Tesisi',
          detail: '<p>Yenileme çalışmaları sürüyor.</p>',
          image: noPicture(state),
          map_x: '',
          map_y: '',
        },
      ],
    },
  };
}

/**
 * Each day's values are text, temperatures included, and sit in an array under "result".
 */
function weather(state: DevServerState): unknown {
  const icon = (name: string) => upload(state, `weather/${name}`);
  // Only the arguments vary from day to day. The night value repeats the minimum, and status and
  // humidity are fixed, so even the rainy day says "Clear"; the description and icon are what tell
  // the weather. Monday comes out as degree 12.7, min 6.1, max 14.9 and night 6.1.
  const day = (date: string, dayName: string, file: string, description: string, degree: string, min: string, max: string) => ({
    date,
    day: dayName,
    icon: icon(file),
    description,
    status: 'Clear',
    degree,
    min,
    max,
    night: min,
    humidity: '64',
  });
  // Seven days in a row, today's first if the clock stands at 21.12.2026. The texts hold a double
  // space, spaces at both ends and a first letter "ı", so tidying and capitalising them is put to
  // the test. The degrees include a negative, -0.5, and whole numbers with and without a decimal
  // part.
  return {
    result: [
      day('21.12.2026', 'Pazartesi', 'gunesli.svg', 'ılık  ve güneşli', '12.7', '6.1', '14.9'),
      day('22.12.2026', 'Salı', 'parcali_bulutlu.svg', ' parçalı bulutlu ', '10.2', '4.8', '11.6'),
      day('23.12.2026', 'Çarşamba', 'yagmurlu.png', 'hafif yağmurlu', '8', '3', '9'),
      day('24.12.2026', 'Perşembe', 'karli.png', 'karla karışık yağmur', '-0.5', '-3.2', '1.4'),
      day('25.12.2026', 'Cuma', 'parcali_bulutlu.svg', 'bulutlu', '5.5', '0.4', '6.9'),
      day('26.12.2026', 'Cumartesi', 'gunesli.svg', 'açık', '7.3', '1.1', '9.8'),
      day('27.12.2026', 'Pazar', 'gunesli.svg', 'az bulutlu', '9.0', '2.2', '11.3'),
    ],
  };
}

// Capitals on purpose: the search is the plain Unicode lower case, not the Turkish one.
const locationCategories = [
  { id: '1', name: 'İSTASYONLAR' },
  { id: '2', name: 'IRMAK KENARI' },
  { id: 'park/bahce', name: 'Parklar ve Bahçeler' },
  { id: '4', name: 'Müzeler' },
  { id: '5', name: 'Hastaneler' },
];

/**
 * The state here is a text column of the record, not the dev server's state that other functions
 * take. Both coordinates have the same type, so the compiler does not notice a swap: latitude
 * comes first. A missing phone may be null or empty.
 */
const place = (
  title: string,
  mapX: string | null,
  mapY: string | null,
  phone: string | null,
  state: string,
  district: string,
) => ({ category_name: null, title, phone, district, state, map_x: mapX, map_y: mapY, image: null });

/**
 * The keys are the ids of locationCategories. One of them, "park/bahce", contains a slash, so a
 * client has to percent-encode it to keep it within one path segment. Category "5" is listed with
 * no rows: a known category that is empty, which is different from an unknown one.
 */
const locations: Record<string, unknown[]> = {
  '1': [
    // The first row has no position: the markers of the others come first.
    place('Eski Gar Binası', null, '', null, 'Oskalo', 'Merkez'),
    place('Merkez Tren İstasyonu', '40.764520', '29.927410', '0262 000 00 10', 'Oskalo', 'Merkez'),
    place('Sahil Otobüs Terminali', '40.758830', '29.951270', '', 'Oskalo', 'Sahil'),
  ],
  '2': [place('Irmak Kenarı Yürüyüş Yolu', '40.771200', '29.936500', null, 'Oskalo', 'Irmakboyu')],
  'park/bahce': [
    place('Millet Bahçesi', '40.767800', '29.943300', '0262 000 00 20', 'Oskalo', 'Cumhuriyet'),
    place('Sahil Parkı', '40.759021', '29.960034', null, '', 'Sahil'),
  ],
  '4': [
    place('Kent Müzesi', '40.765900', '29.940800', '0262 000 00 30', 'Oskalo', ''),
    place('Deniz Müzesi', '40.761100', '29.955600', '0262 000 00 31', 'Oskalo', 'Sahil'),
  ],
  '5': [],
};

// Bike-share counts, in another order than the station table; id 9 is not in the table.
const stations = [
  [3, 'Millet Bahçesi', 12, 15],
  [1, 'Cumhuriyet Meydanı', 20, 7],
  [6, 'Üniversite', 16, 0],
  [2, 'Sahil', 18, 9],
  [5, 'Terminal', 10, 4],
  [4, 'Kültür Merkezi', 14, 14],
  [9, 'Deneme İstasyonu', 8, 2],
].map(([id, description, slotCount, bikeCount]) => ({
  id,
  description,
  slotCount,
  bikeCount,
  status: 'Active',
  connectionStatus: 'Online',
}));

/**
 * The ids "7" and "07" are two different categories. They have to be compared as text, because
 * turned into numbers both become 7 and the two magazines would merge.
 */
function magazineCategories(state: DevServerState): unknown[] {
  return [
    { id: '7', image: upload(state, 'magazines/kapak_dergi.jpg'), name: 'Kent Dergisi' },
    { id: '07', image: upload(state, 'magazines/kapak_bulten.jpg'), name: 'Kent Bülteni' },
    { id: '3', image: upload(state, 'magazines/kapak_arsiv.jpg'), name: 'Arşiv' },
  ];
}

/**
 * Matched by the exact category_id, "7" has two issues, "07" has one and "3" has none. The rows
 * have no id of their own.
 */
function magazines(state: DevServerState): unknown[] {
  return [
    {
      title: 'Kent Dergisi 2026 Kış',
      image: upload(state, 'magazines/kapak_dergi.jpg'),
      pdf: upload(state, 'magazines/kent_dergisi_2026_kis.pdf'),
      category_id: '7',
    },
    {
      title: 'Kent Bülteni 2026 Ocak',
      image: upload(state, 'magazines/kapak_bulten.jpg'),
      pdf: upload(state, 'magazines/kent_bulteni_2026_ocak.pdf'),
      category_id: '07',
    },
    {
      // Its file is not a PDF document.
      title: 'Kent Dergisi 2025 Güz',
      image: upload(state, 'magazines/kapak_arsiv.jpg'),
      pdf: upload(state, 'magazines/kent_dergisi_2025_guz.pdf'),
      category_id: '7',
    },
  ];
}

/**
 * Handlers that need addresses take the server state and build their data at each request; the
 * others send constants made once at loading. The response shapes vary, from bare arrays to lists
 * under a named key, so changing one here changes what its reader has to unpack.
 */
const routes: JsonRoute[] = [
  { method: 'GET', path: '/api/notify/', answer: (_r, state) => json(notify(state)) },
  { method: 'GET', path: '/api/events/', answer: (_r, state) => json(events(state)) },
  { method: 'GET', path: '/api/placesCategory/', answer: () => json(placesCategory) },
  { method: 'GET', path: '/api/places/', answer: (_r, state) => json(places(state)) },
  { method: 'GET', path: '/api/weather/', answer: (_r, state) => json(weather(state)) },
  { method: 'GET', path: '/api/locationsCategory/', answer: () => json(locationCategories) },
  {
    method: 'GET',
    path: '/api/locations/:id/',
    answer: (r) => {
      const list = locations[r.params.id];
      // An id outside the table gets a 404 with an error text, while "5" gets an ordinary answer
      // with an empty array, because only undefined counts as unknown.
      return list === undefined ? json({ error: 'Kategori bulunamadı' }, 404) : json(list);
    },
  },
  { method: 'GET', path: '/api/stationList/', answer: () => json(stations) },
  { method: 'GET', path: '/api/magazineCategory/', answer: (_r, state) => json(magazineCategories(state)) },
  { method: 'GET', path: '/api/magazines/', answer: (_r, state) => json(magazines(state)) },
];

// ——— The outside sites ———

function html(body: string): DevReply {
  // Takes a whole document, whereas the helper that the water utility's pages use takes a title
  // and a body. The charset in the header makes the Turkish letters decode correctly.
  return { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body };
}

function page(title: string, content: string): string {
  // The doctype keeps browsers out of quirks mode, and the viewport line makes a phone lay the
  // page out at its own width instead of a wide desktop one.
  return `<!doctype html>
<html lang="tr">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body style="font-family: sans-serif; margin: 0">${content}</body>
</html>`;
}

/**
 * Links in these pages carry the site's prefix, "/tour/sahil", while the page table further down
 * lists the same page as "/sahil".
 */
const TOUR_ROOT = page(
  'Zunava Sanal Tur',
  `<h1 id="tour-title">Zunava Sanal Tur</h1>
<p>Kentin meydanlarını, sahilini ve müzelerini 360 derece gezin.</p>
<p><a id="tour-next" href="/tour/sahil">Sahil turuna başla</a></p>`,
);

/**
 * Has the same heading id as the first tour page but no "tour-next" link, so the heading's text
 * shows which page is open.
 */
const TOUR_COAST = page('Sahil Turu', '<h1 id="tour-title">Sahil Turu</h1><p><a href="/tour">Tura dön</a></p>');

/** The chamber's page: its frame parts, the list of tonight's pharmacies and the links the app handles. */
function pharmacyPage(title: string, rows: [string, string, string][], other: string): string {
  // Each row is a name, a phone and a map query. The call and map blocks start out hidden by an
  // inline style, so they cannot be tapped until something reveals them. The phone is used
  // unchanged in the link, so "0262 000 04 02" gives a tel: address with spaces in it. The query
  // "40.765210,29.940120" ends up after "/pharmacies/maps?q=".
  const list = rows
    .map(
      ([name, phone, query]) => `<div class="col-md-4 pharmacy">
  <b class="pharmacy-name">${name}</b>
  <div class="text-right" style="display: none"><a class="call" href="tel:${phone}">${phone}</a></div>
  <div class="bottom-1" style="display: none"><a class="map" href="/pharmacies/maps?q=${query}">Haritada göster</a></div>
</div>`,
    )
    .join('\n');
  // The frame parts have class names close to those of the list: "col-md-6" against the
  // pharmacies' "col-md-4", and "bottom-2" against "bottom-1". A selector that is too broad would
  // hit both. The two selects even share one name, so only their order or options tell them apart.
  return page(
    title,
    `<div id="header">Eczacı Odası — Ana Sayfa</div>
<div class="col-md-6 banner">Odamız hakkında</div>
<h2 id="pharmacy-title">${title}</h2>
<select name="gnr" style="width: 40%"><option>Bugün</option></select>
<select name="gnr" style="width: 40%"><option>Tüm ilçeler</option></select>
${list}
<p><a id="other-day" href="${other}">Diğer gün</a></p>
<div class="col-md-6 ads">Reklam</div>
<div class="bottom-2">Odamızın sosyal medya hesapları</div>
<div class="footer">© Eczacı Odası</div>`,
  );
}

/**
 * Split at commas, the first two queries give two parts each, a latitude and a longitude.
 * "40.764800" gives one part and "40.77,29.93,15z" gives three, so neither is a plain pair.
 */
const PHARMACIES_TONIGHT = pharmacyPage(
  'Bugünkü Nöbetçi Eczaneler',
  [
    ['Merkez Eczanesi', '02620000401', '40.765210,29.940120'],
    ['Sahil Eczanesi', '0262 000 04 02', '40.759300,29.951800'],
    // Map links the app refuses: no comma, and more than one.
    ['Çarşı Eczanesi', '02620000403', '40.764800'],
    ['Dağyaka Eczanesi', '02620000404', '40.77,29.93,15z'],
  ],
  '/pharmacies/nobetci-eczaneler/yarin',
);

/**
 * Its link leads back to tonight's list, so the two pages point at each other.
 */
const PHARMACIES_TOMORROW = pharmacyPage(
  'Yarınki Nöbetçi Eczaneler',
  [['Üniversite Eczanesi', '02620000405', '40.770100,29.962400']],
  '/pharmacies/nobetci-eczaneler',
);

/**
 * Makes a service out of finished pages. They are strings built at loading, before any request
 * brings the server's state, which is why their links start at the root and hold no base address.
 */
function site(prefix: string, pages: Record<string, string>): Service {
  return {
    prefix,
    // The table is looked up by path alone; a map link's "?q=" part plays no role, so each
    // pharmacy's link opens the same "/maps" page. Unknown paths and methods other than GET give
    // null.
    handle: (request) => {
      const body = pages[request.path];
      return request.method === 'GET' && body !== undefined ? html(body) : null;
    },
  };
}

/** The city guide's sample services: its content routes and the two outside sites. */
export const cityGuideServices: Service[] = [
  jsonBackend({ ...CONTENT, routes }),
  site('/tour', { '/': TOUR_ROOT, '/sahil': TOUR_COAST }),
  site('/pharmacies', {
    '/nobetci-eczaneler': PHARMACIES_TONIGHT,
    '/nobetci-eczaneler/yarin': PHARMACIES_TOMORROW,
    // Where a map link leads when it is not handed to the phone's map app.
    '/maps': page('Harita', '<h1 id="map-title">Eczanenin konumu</h1>'),
  }),
];
