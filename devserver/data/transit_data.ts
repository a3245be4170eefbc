// Sample data of the transit web service: a plausible city around the default
// map centre (40.765, 29.94). Texts are Turkish; a few values carry markup or
// an ampersand on purpose, so the answers exercise escaping and CDATA.
import { liveFares, liveLines, liveStops } from './transit_live_data';
import type { SampleStop, SampleLine, SampleFare, SampleSchoolBus, SampleTaxiRank, SampleItem } from './transit_types';

export type { SampleStop, SampleLine, SampleFare, SampleSchoolBus, SampleTaxiRank, SampleItem } from './transit_types';

/** Stands for the transit operator's site in the texts below: the service writes the site's address in its place. */
export const TRANSIT_SITE = '{transit-site}';

export const stops: SampleStop[] = [
  { no: '1001', name: 'Merkez Terminal', lat: '40.764012', lng: '29.938047' },
  { no: '1002', name: 'Cumhuriyet Meydanı', lat: '40.765531', lng: '29.942518' },
  { no: '1003', name: 'Belediye Sarayı', lat: '40.766804', lng: '29.946022' },
  { no: '1004', name: 'Millet Bahçesi', lat: '40.768215', lng: '29.951236' },
  { no: '1005', name: 'Devlet Hastanesi', lat: '40.770117', lng: '29.956004' },
  { no: '1006', name: 'Adliye', lat: '40.771902', lng: '29.960518' },
  { no: '1007', name: 'Üniversite Kampüsü', lat: '40.775213', lng: '29.966841' },
  { no: '1008', name: 'Fen Fakültesi', lat: '40.777034', lng: '29.970122' },
  { no: '1009', name: 'Spor & Kültür Merkezi', lat: '40.773508', lng: '29.963497' },
  { no: '1010', name: 'Otogar', lat: '40.758521', lng: '29.921033' },
  { no: '1011', name: 'Sanayi Sitesi', lat: '40.760117', lng: '29.927514' },
  { no: '1012', name: 'İstasyon', lat: '40.762236', lng: '29.933012' },
  { no: '1013', name: 'Çarşı', lat: '40.764808', lng: '29.940215' },
  { no: '1014', name: 'Liman', lat: '40.762017', lng: '29.947033' },
  { no: '1015', name: 'İskele', lat: '40.760514', lng: '29.953018' },
  { no: '1016', name: 'Sahil Parkı', lat: '40.759021', lng: '29.960034' },
  { no: '1017', name: 'Sahil Mahallesi', lat: '40.757812', lng: '29.968027' },
  { no: '1018', name: 'Yalı Caddesi', lat: '40.757033', lng: '29.975012' },
  { no: '1019', name: 'Öğretmenevi', lat: '40.769014', lng: '29.944508' },
  { no: '1020', name: 'Gölkıyı Garajı', lat: '40.730012', lng: '29.880021' },
  { no: '1021', name: 'Gölkıyı Meydan', lat: '40.733514', lng: '29.887036' },
  { no: '1022', name: 'Göl Sahili', lat: '40.738027', lng: '29.895012' },
  { no: '1023', name: 'Kavaklı', lat: '40.744018', lng: '29.905033' },
  { no: '1024', name: 'Yenimahalle', lat: '40.750012', lng: '29.915024' },
  { no: '1030', name: 'Dağyaka Garajı', lat: '40.805021', lng: '29.990018' },
  { no: '1031', name: 'Orman Caddesi', lat: '40.799034', lng: '29.982011' },
  { no: '1032', name: 'Çamlık', lat: '40.792017', lng: '29.973026' },
  { no: '1033', name: 'Şehitlik', lat: '40.785012', lng: '29.962033' },
  { no: '1034', name: 'Ağaçlı', lat: '40.778024', lng: '29.953017' },
  { no: '1040', name: 'Sahilköy Garajı', lat: '40.745018', lng: '30.030012' },
  { no: '1041', name: 'Liman Caddesi', lat: '40.748033', lng: '30.015027' },
  { no: '1042', name: 'Balıkçı Barınağı', lat: '40.751012', lng: '30.000034' },
  { no: '1043', name: 'Kumsal', lat: '40.754027', lng: '29.985018' },
  { no: '1050', name: 'Çamlıca Köyü', lat: '40.830014', lng: '30.020033' },
  { no: '1051', name: 'Kızılcık Köyü', lat: '40.820027', lng: '30.008012' },
  { no: '1052', name: 'Ilıca Köyü', lat: '40.812033', lng: '29.999021' },
  // A temporary stop the operator has not surveyed yet.
  { no: '1060', name: 'Geçici Durak (Yol Çalışması)', lat: null, lng: null },
  ...liveStops,
];

/**
 * The extra text lands inside the same paragraph, directly after the full stop, so it has to start
 * with its own blank and hold only inline markup. For example, note('07:00-21:00', ' Hat …') gives
 * one paragraph with the hours in bold and the second sentence behind them. Nothing is escaped
 * here. Being a const, it must be set before the lines array below runs line().
 */
const note = (hours: string, extra = '') => `<p>Hat <b>${hours}</b> saatleri arasında hizmet vermektedir.${extra}</p>`;
const holidayNote = '<p>Resmi tatil ve bayram günlerinde <b>Pazar</b> tarifesi uygulanır.</p>';

function line(
  no: string,
  title: string,
  returnTitle: string | null,
  region: string,
  route: string[],
  extras: Partial<SampleLine> = {},
): SampleLine[] {
  // The order of the spread matters: extras come last, so they replace the default hours and the
  // empty timetable note, and both directions inherit them. Direction, title and stops are set
  // after the base, so passing those in extras has no effect. The return route is reversed on a
  // copy, since reverse() works in place and would otherwise turn round the outward record's
  // stops, which are the same array as the route.
  const base = { no, region, note: note('06:00-23:30'), timetableNote: '', ...extras };
  const outward: SampleLine = { ...base, dir: 'G', title, stops: route };
  if (returnTitle === null) return [outward];
  return [outward, { ...base, dir: 'D', title: returnTitle, stops: [...route].reverse() }];
}

export const lines: SampleLine[] = [
  ...line('5', 'Merkez Terminal - Üniversite', 'Üniversite - Merkez Terminal', 'MERKEZ',
    ['1001', '1013', '1002', '1003', '1004', '1005', '1009', '1006', '1007', '1008'],
    { note: note('05:45-00:30', ` Fen Fakültesi durağına <a href="${TRANSIT_SITE}/hat_5.php">ek seferler</a> yapılır.`), noteAsCdata: true, timetableNote: holidayNote }),
  ...line('10', 'Otogar - Sahil Mahallesi', 'Sahil Mahallesi - Otogar', 'MERKEZ',
    ['1010', '1011', '1012', '1001', '1014', '1015', '1016', '1017'],
    { timetableNote: '<p>Otogar kalkışlı seferler <i>şehirlerarası</i> otobüs saatlerine göre düzenlenir.</p>' }),
  ...line('12', 'Hastane & Adliye Ringi', null, 'MERKEZ',
    ['1001', '1002', '1019', '1005', '1009', '1006', '1003', '1001']),
  ...line('21', 'Sahil Mahallesi - Millet Bahçesi', null, 'MERKEZ',
    ['1018', '1017', '1016', '1015', '1014', '1003', '1004'],
    { note: note('07:00-21:00', ' Hat Pazartesi gününden itibaren Yalı Caddesi\'ne uzatılmıştır.') }),
  ...line('33', 'Dağyaka - Millet Bahçesi', 'Millet Bahçesi - Dağyaka', 'DAĞYAKA',
    ['1030', '1031', '1032', '1033', '1034', '1007', '1006', '1005', '1004'], { timetableNote: holidayNote }),
  ...line('41', 'Sahilköy - İskele', 'İskele - Sahilköy', 'SAHILKOY',
    ['1040', '1041', '1042', '1043', '1018', '1017', '1015']),
  ...line('70', 'Çamlıca Köyü - Dağyaka', 'Dağyaka - Çamlıca Köyü', 'KÖYLER',
    ['1050', '1051', '1052', '1030'], { note: note('06:30-20:00', ' Köy seferleri hafta sonu azaltılmış tarifeyle yapılır.') }),
  ...line('100', 'Gölkıyı - Merkez Terminal', 'Merkez Terminal - Gölkıyı', 'GOLKIYI',
    ['1020', '1021', '1022', '1023', '1024', '1010', '1012', '1001'], { timetableNote: holidayNote }),
  ...line('101', 'Gölkıyı - Üniversite Ekspres', null, 'GOLKIYI',
    ['1020', '1024', '1012', '1004', '1007']),
  ...liveLines,
];

/** Fares by line number; every direction of a line costs the same. */
export const fares: Record<string, SampleFare[]> = {
  '5': [{ tariff: 'Şehir İçi Tam Hat', full: '17,50', elderly: '8,75', student: '9,00', teacher: '12,50', studentPass: '450' }],
  '10': [{ tariff: 'Şehir İçi Tam Hat', full: '17,50', elderly: '8,75', student: '9,00', teacher: '12,50', studentPass: '450' }],
  '12': [{ tariff: 'Ring Hattı', full: '15', elderly: '7,5', student: '7,5', teacher: '11', studentPass: null }],
  '21': [{ tariff: 'Şehir İçi Tam Hat', full: '17,50', elderly: '8,75', student: '9,00', teacher: '12,50', studentPass: '450' }],
  '33': [
    { tariff: 'Dağyaka - Merkez', full: '24,00', elderly: '12,00', student: '12,50', teacher: '18,00', studentPass: '600' },
    { tariff: 'Dağyaka İçi Kısa Mesafe', full: '12,00', elderly: '6,00', student: '6,25', teacher: '9,00', studentPass: null },
  ],
  '41': [{ tariff: 'Sahilköy - Merkez', full: '22,50', elderly: '11,25', student: '11,50', teacher: '17,00', studentPass: '575' }],
  '70': [{ tariff: 'Köy Hattı', full: '20', elderly: '10', student: '10', teacher: '15', studentPass: null }],
  '100': [
    { tariff: 'Gölkıyı - Merkez', full: '26,00', elderly: '13,00', student: '13,50', teacher: '19,50', studentPass: '650' },
    { tariff: 'Aktarmalı', full: '30,00', elderly: '15,00', student: '15,50', teacher: '22,50', studentPass: null },
  ],
  '101': [{ tariff: 'Ekspres', full: '28,00', elderly: '14,00', student: '14,50', teacher: '21,00', studentPass: '700' }],
  ...liveFares,
};

/**
 * Missing values are empty strings here, not null: one row has no guide and another no contact.
 * The contacts differ in form on purpose of variety in the data: with an area code, without one,
 * without blanks, and with +90, so code that dials them can't rely on one pattern. Rows are not
 * sorted by document number, as 0121 comes after 0415. The first row's identity number is also in
 * the registry of content.ts; the others would not pass the checksum there.
 */
export const schoolBuses: SampleSchoolBus[] = [
  { district: 'Merkez', documentNo: 'OS-2024-0117', plate: '41 S 1234', company: 'Yıldız Turizm Taşımacılık Ltd. Şti.', route: 'Cumhuriyet Mah. - Atatürk İlkokulu', driver: 'Mehmet Çelik', guide: 'Ayşe Çelik', school: 'Atatürk İlkokulu', contact: '0262 000 11 22', identity: '10000000146' },
  // A vertical tab left in the operator's database, which the service writes as "&#xB;".
  { district: 'Merkez', documentNo: 'OS-2024-0118', plate: '41 S 5678', company: 'Öz Güven Servis', route: 'Sahil Mah.\u000B- Fatih Ortaokulu', driver: 'Hüseyin Şahin', guide: 'Gülşen Şahin', school: 'Fatih Ortaokulu', contact: '05550001122', identity: '10000000278' },
  { district: 'Gölkıyı', documentNo: 'OS-2024-0203', plate: '41 SG 310', company: 'Göl Taşımacılık & Turizm', route: 'Gölkıyı Meydan - Gölkıyı Anadolu Lisesi', driver: 'İsmail Doğan', guide: '', school: 'Gölkıyı Anadolu Lisesi', contact: '0262 000 33 44', identity: '10000000310' },
  { district: 'Dağyaka', documentNo: 'OS-2024-0311', plate: '41 SD 742', company: 'Dağyaka Kooperatifi', route: 'Çamlık - Dağyaka İlkokulu', driver: 'Ömer Aydın', guide: 'Zeynep Aydın', school: 'Dağyaka İlkokulu', contact: '000 11 22', identity: '10000000452' },
  { district: 'Sahilköy', documentNo: 'OS-2024-0415', plate: '41 SS 058', company: 'Ahmet Kaya', route: 'Kumsal - Sahilköy Ortaokulu', driver: 'Ahmet Kaya', guide: 'Elif Kaya', school: 'Sahilköy Ortaokulu', contact: '', identity: '10000000584' },
  // A company name with markup characters, which must survive the round trip as text.
  { district: 'Merkez', documentNo: 'OS-2024-0121', plate: '41 S 2468', company: 'Ak<Bey> & "Oğulları" Taşımacılık', route: 'Çarşı - Cumhuriyet Ortaokulu', driver: 'Kemal Akbey', guide: 'Sevgi Akbey', school: 'Cumhuriyet Ortaokulu', contact: '0262 000 77 88', identity: '10000000722' },
  { district: 'Köyler', documentNo: 'OS-2024-0502', plate: '41 SK 901', company: 'Çamlıca Köyü Muhtarlığı', route: 'Ilıca Köyü - Kızılcık Köyü - Çamlıca Yatılı Bölge Okulu', driver: 'Şükrü Öztürk', guide: 'Hatice Öztürk', school: 'Çamlıca Yatılı Bölge Okulu', contact: '+90 262 000 55 66', identity: '10000000616' },
];

/**
 * Places and addresses hold all three kinds of line break: a line feed, a carriage return with
 * line feed, and a lone carriage return. An XML parser turns a raw carriage return into a line
 * feed, so the original survives only as a character reference. The quotation marks test escaping
 * in the same way. An unknown position is an empty string, unlike the null of a stop, and has to
 * be tested before conversion, because Number('') is 0 and would give a real point on the map.
 */
export const taxiRanks: SampleTaxiRank[] = [
  { name: 'Terminal Taksi', place: 'Merkez Terminal\nperon girişi', address: 'Cumhuriyet Mah. Terminal Cad. No:1', count: '12', lat: '40.764310', lng: '29.937520' },
  { name: 'Meydan Taksi', place: 'Cumhuriyet Meydanı, saat kulesi önü', address: 'Cumhuriyet Mah. Meydan Sok. No:3', count: '8', lat: '40.765820', lng: '29.943010' },
  { name: '"Hastane" Taksi', place: 'Devlet Hastanesi "acil" girişi', address: 'Hastane Mah. Sağlık Cad.\nNo:15 "A" Blok', count: '10', lat: '40.770420', lng: '29.955610' },
  { name: 'Otogar Taksi', place: 'Otogar iç otopark', address: 'Sanayi Mah. Otogar Yolu No:2', count: '15', lat: '40.758210', lng: '29.920540' },
  { name: 'Sahil Taksi', place: 'Sahil Parkı\r\nkarşısı', address: 'Sahil Mah.\rYalı Cad. No:44', count: '6', lat: '40.759320', lng: '29.960620' },
  { name: 'Üniversite Taksi', place: 'Kampüs ana kapı', address: 'Kampüs Mah. Bilim Cad. No:20', count: '7', lat: '40.775520', lng: '29.966120' },
  { name: 'Gölkıyı Taksi', place: 'Gölkıyı Meydan', address: 'Gölkıyı Mah. Garaj Yolu No:8', count: '5', lat: '40.733810', lng: '29.887420' },
  // A newly licensed rank whose position is not yet recorded.
  { name: 'Yeni Mahalle Taksi', place: 'Yenimahalle pazar yeri', address: 'Yenimahalle Mah. Pazar Sok. No:1', count: '3', lat: '', lng: '' },
];

/**
 * Newest first by id, with two, one and no pictures, so a list, a single image and an empty
 * gallery all occur. Item 31 goes out as CDATA and the others as ordinary text. In item 30 even
 * the title holds markup, so it can't be shown as plain text unchanged. Its two hostile pieces set
 * window.__hostile to different values, 'img' or 'script', which tells a test which of them ran.
 * Template literals are used where the site placeholder is needed.
 */
export const news: SampleItem[] = [
  {
    id: '31',
    title: 'Yeni elektrikli otobüsler seferlere başladı',
    content: `<p>Filomuza katılan <b>20 elektrikli otobüs</b> 5 ve 10 numaralı hatlarda hizmet vermeye başladı.</p><p>Ayrıntılar için <a href="${TRANSIT_SITE}/haber_31.php">haberin tamamını</a> okuyabilirsiniz.</p>`,
    // A file name with blanks and Turkish letters, as the operator's editors upload them.
    pictures: ['haber_31_1.jpg', 'haber 31 şarj istasyonu.jpg'],
    contentAsCdata: true,
  },
  {
    id: '30',
    title: '<p>Okul dönemi <b>ek seferleri</b></p>',
    // Markup that must never run in the app: an image error handler and a script.
    content:
      '<p>Okulların açılmasıyla birlikte sabah ve akşam saatlerinde ek seferler düzenlenecektir.</p>' +
      '<img src="yok.jpg" onerror="window.__hostile = \'img\'"><script>window.__hostile = \'script\';</script>' +
      `<p>Sefer saatleri için <a href="${TRANSIT_SITE}/okul_seferleri.php">tıklayınız</a>.</p>`,
    pictures: ['haber_30_1.jpg'],
  },
  {
    id: '29',
    title: 'Akıllı durak ekranları yenileniyor',
    content: '<p>Kent genelindeki 120 durakta bekleme süresi ekranları yenileniyor.</p>',
    pictures: [],
  },
];

/**
 * Item 14 holds a bare ampersand in "Liman & İskele" and is not marked as CDATA, so it must be
 * escaped exactly once on the way out: it travels as &amp; and is read back as &. Escaping it
 * twice would leave the entity visible in the text. The same item has no pictures, while item 15
 * has one.
 */
export const announcements: SampleItem[] = [
  {
    id: '15',
    title: 'Bayram tarifesi',
    content: '<p>Bayram süresince tüm hatlarda <b>Pazar tarifesi</b> uygulanacaktır.</p>',
    pictures: ['duyuru_15_1.jpg'],
  },
  {
    id: '14',
    title: '21 numaralı hat güzergah değişikliği',
    content: '<p>Yol çalışması nedeniyle 21 numaralı hat Liman & İskele arasında geçici güzergah kullanacaktır.</p>',
    pictures: [],
  },
];

/**
 * Picture names carry the kind, the item id and a running number from 1, so proje_8_2.jpg is the
 * second picture of project 8. Only the file name is stored, relative to the folder of this kind.
 * Both projects have pictures; the case without any is covered by the news and announcements. The
 * ids of the three lists don't overlap at present, but nothing enforces it, so look an item up
 * within its own list.
 */
export const projects: SampleItem[] = [
  {
    id: '8',
    title: 'Sahil Aktarma Merkezi',
    content: '<p>Sahil Mahallesi\'nde otobüs ve deniz ulaşımını birleştiren aktarma merkezinin yapımı sürüyor.</p>',
    pictures: ['proje_8_1.jpg', 'proje_8_2.jpg'],
  },
  {
    id: '7',
    title: 'Bisiklet yolu ağı',
    content: '<p>Kent merkezini kampüse bağlayan <b>12 km</b> bisiklet yolu tamamlandı.</p>',
    pictures: ['proje_7_1.jpg'],
  },
];
