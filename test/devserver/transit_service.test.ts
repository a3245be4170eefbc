/*
 * Runs the app's transit request classes against a local sample server and checks both the parsed
 * lists and the raw SOAP answers. One server with a main and a planner address is started for the
 * whole file, and the settings point at it until the end. The first groups go through the classes;
 * the wire-format group mostly builds its own envelopes and posts them directly, so that it can
 * see the XML and send faulty requests. The last group switches failures on in the shared server,
 * which is why they are cleared after each test.
 */
import { settings } from '@/config/settings';
import { RequestGetAddressSteps } from '@/sections/transportation/data/request_get_address_steps';
import { RequestGetAllStations } from '@/sections/transportation/data/request_get_all_stations';
import { RequestGetDepartureTimes } from '@/sections/transportation/data/request_get_departure_times';
import { RequestGetNearestStations } from '@/sections/transportation/data/request_get_nearest_stations';
import { RequestGetRoutePaths } from '@/sections/transportation/data/request_get_route_paths';
import { RequestGetRouteStations } from '@/sections/transportation/data/request_get_route_stations';
import { RequestGetRouteVehicles } from '@/sections/transportation/data/request_get_route_vehicles';
import { RequestGetRoutes } from '@/sections/transportation/data/request_get_routes';
import { RequestGetRoutesTerritory } from '@/sections/transportation/data/request_get_routes_territory';
import { RequestGetSchoolBuses } from '@/sections/transportation/data/request_get_school_buses';
import { RequestGetStationTimes } from '@/sections/transportation/data/request_get_station_times';
import { RequestGetTaxiStations } from '@/sections/transportation/data/request_get_taxi_stations';
import { RequestGetTransferStations } from '@/sections/transportation/data/request_get_transfer_stations';
import { RequestGetTransportationAnnouncements } from '@/sections/transportation/data/request_get_transportation_announcements';
import { RequestGetTransportationNews } from '@/sections/transportation/data/request_get_transportation_news';
import { RequestGetTransportationNewsImage } from '@/sections/transportation/data/request_get_transportation_news_image';
import { RequestGetTransportationPrices } from '@/sections/transportation/data/request_get_transportation_prices';
import { RequestGetTransportationProjects } from '@/sections/transportation/data/request_get_transportation_projects';
import { envelopeA, envelopeB, transitHeaders } from '@/service/transit';

import { startDevServer, type DevServer } from '../../devserver/server';

let server: DevServer;
/**
 * Taken before beforeAll replaces the two service addresses, so that afterAll can put the
 * configured values back.
 */
const saved = { ...settings };

beforeAll(async () => {
  server = await startDevServer();
  settings.transitServiceUrl = `${server.url}/Service1.asmx`;
  // The planner has an address of its own, because each port answers a request for the other's
  // operation with a fault.
  settings.transitPlannerUrl = `${server.plannerUrl}/Service1.asmx`;
});

afterAll(async () => {
  Object.assign(settings, saved);
  await server.close();
});

// Failure modes live in the shared server and would outlast the test that set them. Clearing them
// here also covers a test that stops at a failed expectation, and it runs between the rows of a
// test.each table.
afterEach(() => server.state.failures.clear());

/**
 * The least that the table below needs from a request's result. It lets classes with different row
 * types stand in one table.
 */
interface Result {
  status: { toJson(): unknown };
  list: object[];
}

/**
 * The status of a successful answer. An answer without rows has it too, so tests that need data
 * check the list as well.
 */
const OK = { code: 200, desc: 'OK', message: 'OK' };

describe('every operation answers through its class', () => {
  // Each row holds the operation name, the call and some fields of the first entry. The call is
  // wrapped in a function because the table is built while the tests are being collected, before
  // beforeAll has started the server and set the addresses.
  test.each<[string, () => Promise<Result>, object]>([
    ['Hat_ara', () => new RequestGetRoutes().getData('5-G'), { no: '5', direction: 'G', note: expect.stringContaining('<a href='), routeNote: expect.stringContaining('Pazar') }],
    ['Hatlar', () => new RequestGetRoutesTerritory().postData('TUM'), { no: '5', direction: 'G', routeNote: '' }],
    ['Hat_Durak', () => new RequestGetRouteStations().postData('10-D'), { no: '1017', title: 'Sahil Mahallesi', hasVehicle: false }],
    ['hattaki_araclar', () => new RequestGetRouteVehicles().postData('5-G'), { plate: expect.stringMatching(/^41 [A-Z]{2} \d{3}$/), stationNo: expect.stringMatching(/^10\d\d$/) }],
    ['Hat_guzergah', () => new RequestGetRoutePaths().postData('21-G'), { coordinateX: '40.757033', coordinateY: '29.975012' }],
    ['duraklar', () => new RequestGetAllStations().getData(), { no: '1001', title: 'Merkez Terminal', coordinateX: '40.764012' }],
    ['yanimdaki_duraklar', () => new RequestGetNearestStations().postData('40.7641', '29.9381'), { no: '1001', coordinateX: '', coordinateY: '' }],
    ['Durak_Dakika', () => new RequestGetStationTimes().postData('1004'), { routeNo: '5', minutes: expect.stringMatching(/^\d+$/) }],
    ['Tarife_ara2', () => new RequestGetDepartureTimes().postData('5-G'), { dayType: 1, dayName: 'Hafta İçi', time: '06:00', bicycle: 'true', wifi: 'true' }],
    ['okul_servisi_ara', () => new RequestGetSchoolBuses().getData('41s1234'), { plate: '41 S 1234', contact: '0262 000 11 22' }],
    ['Web_taksiler', () => new RequestGetTaxiStations().getData(), { title: 'Terminal Taksi', place: 'Merkez Terminal\nperon girişi', vehicleCount: '12' }],
    ['aus_duyuru_liste', () => new RequestGetTransportationAnnouncements().getData(), { id: '15', title: 'Bayram tarifesi' }],
    ['aus_haber_liste', () => new RequestGetTransportationNews().getData(), { id: '31', content: expect.stringContaining('<b>20 elektrikli otobüs</b>') }],
    ['aus_proje_liste', () => new RequestGetTransportationProjects().getData(), { id: '8', title: 'Sahil Aktarma Merkezi' }],
    ['aus_icerik_resim', () => new RequestGetTransportationNewsImage().getData('haber', '31'), { fileName: 'haber_31_1.jpg' }],
    ['Tarife_ucretleri_ara', () => new RequestGetTransportationPrices().postData('33-D'), { no: '33', fullFare: '24,00', studentPassFare: '600' }],
    ['fnks_AktarmaDurakBilgi_V2', () => new RequestGetTransferStations().getData('1', '5-G', '1001', '1004'), { no: '1001', stepIndex: '1' }],
    ['NasilGiderim5', () => new RequestGetAddressSteps().getData('40.7641,29.9381', '40.7770,29.9702'), { stepCount: '3', vehicleTypes: 'Y|O|Y' }],
  ])('%s', async (_operation, call, first) => {
    const result = await call();
    expect(result.status.toJson()).toEqual(OK);
    // Checked before the first entry is read, so an empty answer fails as a length and not as a
    // mismatch with undefined.
    expect(result.list.length).toBeGreaterThan(0);
    // Compares only the fields given in the table, and only in the first entry, so the order of
    // the sample rows matters here.
    expect(result.list[0]).toMatchObject(first);
  });
});

describe('sample data', () => {
  test('lines of several regions; 5 and 10 in both directions, 21 and 100 among them; a Turkish region code', async () => {
    const all = (await new RequestGetRoutesTerritory().postData('TUM')).list.map((r) => `${r.no}-${r.direction}`);
    // arrayContaining ignores order and allows further lines, so the sample can grow without
    // breaking this.
    expect(all).toEqual(expect.arrayContaining(['5-G', '5-D', '10-G', '10-D', '21-G', '100-G', '100-D']));
    const dagyaka = await new RequestGetRoutesTerritory().postData('DAĞYAKA');
    expect(dagyaka.list.map((r) => r.title)).toEqual(['Dağyaka - Millet Bahçesi', 'Millet Bahçesi - Dağyaka']);
    // The code must match to the letter: 'DAĞYAKA' finds two lines, while 'DAGYAKA' with a plain G
    // finds none. A client that lost the Turkish letter on the way would get an empty list and no
    // error.
    expect((await new RequestGetRoutesTerritory().postData('DAGYAKA')).list).toEqual([]);
  });

  test('vehicles move from call to call', async () => {
    const first = (await new RequestGetRouteVehicles().postData('10-G')).list;
    const second = (await new RequestGetRouteVehicles().postData('10-G')).list;
    // Plates and their order must stay the same, so the difference in coordinates below comes from
    // the same vehicles moving and not from other vehicles being listed.
    expect(first.map((v) => v.plate)).toEqual(second.map((v) => v.plate));
    expect(first.map((v) => v.coordinateX)).not.toEqual(second.map((v) => v.coordinateX));
  });

  test('a timetable has weekday, Saturday and Sunday entries with headings and padded times', async () => {
    const list = (await new RequestGetDepartureTimes().postData('5-G')).list;
    expect(new Set(list.map((d) => d.dayType))).toEqual(new Set([1, 2, 3]));
    expect(list.filter((d) => d.state === 1).map((d) => d.title)).toEqual(['Takviye', 'Okul Seferi']);
    // The pattern wants two digits on each side: '06:00' passes, while '6:00' or a time with
    // blanks around it does not.
    expect(list.every((d) => d.time === d.time.trim() && /^\d\d:\d\d$/.test(d.time))).toBe(true);
  });

  test('a journey far apart needs changes: every ride names a line and its stops', async () => {
    const [alternative] = (await new RequestGetAddressSteps().getData('40.7300,29.8800', '40.8300,30.0200')).list;
    // An alternative stores its steps as parallel texts joined with '|', one position per step.
    // 'Y|O|Y' has three steps, which must agree with stepCount.
    const types = alternative.vehicleTypes.split('|');
    expect(types.length).toBe(Number(alternative.stepCount));
    expect(types.filter((t) => t === 'O').length).toBeGreaterThan(1);
    // Steps without a line carry '0' in routeNos, so dropping those leaves one entry per ride.
    const rides = alternative.routeNos.split('|').filter((no) => no !== '0');
    for (const [i, routeNo] of rides.entries()) {
      // Turns the ride's number back into a step position and takes the rides to follow each other
      // directly. With 'Y|O|O|Y' the first ride is step 1 and the second is step 2. A step between
      // two rides would shift the later positions.
      const step = types.indexOf('O') + i;
      const stops = await new RequestGetTransferStations().getData(String(step), routeNo, alternative.startStops.split('|')[step], alternative.endStops.split('|')[step]);
      expect(stops.list.length).toBeGreaterThan(1);
    }
  });

  test('school bus search text with markup characters reaches the service as text', async () => {
    // An ampersand left bare would make the envelope invalid XML, which the service answers with a
    // fault. Finding the bus shows that the text was escaped on the way out and restored on the
    // other side.
    expect((await new RequestGetSchoolBuses().getData('Taşımacılık & Tur')).list.map((b) => b.plate)).toEqual(['41 SG 310']);
    const markup = await new RequestGetSchoolBuses().getData('<b>"x"</b>');
    // The status is checked along with the empty list, because a failed request has an empty list
    // too. Only the two together show a search that ran and matched nothing.
    expect(markup.status.toJson()).toEqual(OK);
    expect(markup.list).toEqual([]);
  });

  // The service takes the singular kind, while the site's folder has the plural name, so each row
  // gives both.
  test.each([
    ['haber', '31', 'haberler'],
    ['duyuru', '15', 'duyurular'],
    ['proje', '8', 'projeler'],
  ])('the pictures of a %s item are served from the site folder', async (kind, id, folder) => {
    const images = (await new RequestGetTransportationNewsImage().getData(kind, id)).list;
    // Without this an answer with no pictures would pass, as the loop would have nothing to check.
    expect(images.length).toBeGreaterThan(0);
    for (const image of images) {
      // The file name is inserted as it is. The URL parser behind fetch percent-encodes blanks and
      // Turkish letters.
      const response = await fetch(`${server.url}/transit-site/uploads/${folder}/${image.fileName}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/jpeg');
    }
  });
});

describe('answers have the .NET data-set shape', () => {
  // Sends a hand-made request and returns status, type and text without judging them. fetch does
  // not reject on HTTP 500, so the fault tests can read the body of such an answer.
  const post = (url: string, body: string, headers: Record<string, string>) =>
    fetch(url, { method: 'POST', body, headers }).then(async (r) => ({ status: r.status, type: r.headers.get('content-type'), text: await r.text() }));
  // A function, because server has no value yet when this block is first run.
  const main = () => `${server.url}/Service1.asmx`;

  test('schema, diffgram, NewDataSet rows, an escaped ampersand and a CDATA section', async () => {
    const stops = await post(main(), envelopeA('duraklar', []), transitHeaders('duraklar'));
    expect(stops.type).toBe('text/xml; charset=utf-8');
    expect(stops.text).toMatch(/^<\?xml version="1.0" encoding="utf-8"\?><soap:Envelope /);
    expect(stops.text).toContain('<duraklarResponse xmlns="http://tempuri.org/"><duraklarResult><xs:schema id="NewDataSet"');
    expect(stops.text).toContain('<diffgr:diffgram ');
    // In a diffgram the id is the table name followed by a number counted from 1, while rowOrder
    // counts from 0.
    expect(stops.text).toContain('<NewDataSet xmlns=""><Table diffgr:id="Table1" msdata:rowOrder="0">');
    // The same column appears once with an entity and once as CDATA below, so a reader has to
    // handle both forms.
    expect(stops.text).toContain('<durak_adi>Spor &amp; Kültür Merkezi</durak_adi>');
    expect(stops.text).toContain('<durak_adi><![CDATA[Öğretmenevi]]></durak_adi>');
    const arrivals = await post(main(), envelopeA('Durak_Dakika', [['durakno', '1001']]), transitHeaders('Durak_Dakika'));
    // This operation names its row element TABLE1 and not Table, and the first id becomes
    // 'TABLE11'. Code that looks for rows by the name 'Table' would find none here.
    expect(arrivals.text).toContain('<TABLE1 diffgr:id="TABLE11" msdata:rowOrder="0">');
  });

  // Each row spoils one thing in a request that would otherwise be answered, so the fault can be
  // traced to that one thing. The rows made with replace depend on the envelope's exact text: if
  // the pattern stops matching, the request goes out intact and the test fails with status 200.
  test.each<[string, () => [string, string, Record<string, string>]]>([
    ['a SOAP action that does not name the operation', () => [main(), envelopeA('duraklar', []), { ...transitHeaders('duraklar'), SOAPAction: 'http://tempuri.org/Hatlar' }]],
    ['a wrong service key', () => [main(), envelopeA('duraklar', []).replace('sample_transit_k3=', 'wrong_key_0000000='), transitHeaders('duraklar')]],
    ['no project code', () => [main(), envelopeA('duraklar', []).replace(/\n\s*<proje_kodu>.*<\/proje_kodu>/, ''), transitHeaders('duraklar')]],
    ['a missing parameter', () => [main(), envelopeA('Hat_ara', []), transitHeaders('Hat_ara')]],
    ['a planner operation on the main port', () => [main(), envelopeB('NasilGiderim5', [['cikisKoordinat', '1,1'], ['varisKoordinat', '2,2']]), transitHeaders('NasilGiderim5')]],
    ['a main operation on the planner port', () => [`${server.plannerUrl}/Service1.asmx`, envelopeA('duraklar', []), transitHeaders('duraklar')]],
    ['form B with a project code and key', () => [`${server.plannerUrl}/Service1.asmx`, envelopeB('NasilGiderim5', [['proje_kodu', '12'], ['ti', 'sample_transit_k3='], ['cikisKoordinat', '1,1'], ['varisKoordinat', '2,2']]), transitHeaders('NasilGiderim5')]],
    ['a body that is not XML', () => [main(), 'duraklar', transitHeaders('duraklar')]],
  ])('%s is a SOAP fault with HTTP 500', async (_name, make) => {
    const [url, body, headers] = make();
    const answer = await post(url, body, headers);
    expect(answer.status).toBe(500);
    // The fault text must hold at least one character, but its wording is left open.
    expect(answer.text).toMatch(/<soap:Fault><faultcode>soap:Client<\/faultcode><faultstring>[^<]+<\/faultstring>/);
  });

  test('a control character from the database goes out as a character reference and the answer is read whole', async () => {
    // Posted directly, because the class returns decoded text and would hide how the character was
    // sent.
    const wire = await post(main(), envelopeA('okul_servisi_ara', [['plaka_adsoyad_tc', '41 S 5678']]), transitHeaders('okul_servisi_ara'));
    expect(wire.text).toContain('<GUZERGAH>Sahil Mah.&#xB;- Fatih Ortaokulu</GUZERGAH>');
    // XML 1.0 forbids U+000B even as a character reference, so a strict parser would refuse the
    // whole document. The class has to read it anyway and return the character inside the route.
    const buses = await new RequestGetSchoolBuses().getData('41 S 5678');
    expect(buses.status.toJson()).toEqual(OK);
    expect(buses.list).toEqual([expect.objectContaining({ plate: '41 S 5678', company: 'Öz Güven Servis', route: 'Sahil Mah.\u000B- Fatih Ortaokulu' })]);
  });

  test('a quoted SOAP action is accepted, as SOAP 1.1 clients send it', async () => {
    // The quotes are part of the header's value. The entry stands after the spread so that it
    // replaces the unquoted one from transitHeaders.
    const answer = await post(main(), envelopeA('Web_taksiler', []), { ...transitHeaders('Web_taksiler'), SOAPAction: '"http://tempuri.org/Web_taksiler"' });
    expect(answer.status).toBe(200);
  });
});

describe('switchable failures', () => {
  test.each([
    ['http500', { code: 500, desc: '', message: 'Hata\n500' }],
    ['malformed', { code: 500, desc: 'Exeption', message: 'Yanıt geçerli bir XML belgesi değil' }],
    ['empty', OK],
  ] as const)('%s', async (mode, status) => {
    // The bare service name covers every operation used here, on the main address as well as on
    // the planner's.
    server.setFailure('transit', mode);
    const main = await new RequestGetAllStations().getData();
    const planner = await new RequestGetAddressSteps().getData('40.7641,29.9381', '40.7770,29.9702');
    for (const result of [main, planner]) {
      expect(result.status.toJson()).toEqual(status);
      // A failed request still gives an empty array, so callers can go through the list without
      // checking the status. In 'empty' mode the status is OK, and only the missing rows show it.
      expect(result.list).toEqual([]);
    }
  });

  test('a failure can be switched on for one operation, also from another process', async () => {
    // Sets the mode by a plain HTTP request, without the server object. The key is the service, a
    // colon and the operation; the request is awaited so that the mode is in force before the next
    // call.
    await fetch(`${server.url}/__control/transit:Durak_Dakika?mode=http500`);
    expect((await new RequestGetStationTimes().postData('1001')).status.code).toBe(500);
    // Another operation on the same address still answers, which shows that the failure is limited
    // to the one named.
    expect((await new RequestGetAllStations().getData()).status.code).toBe(200);
    await fetch(`${server.url}/__control/reset`);
    expect((await new RequestGetStationTimes().postData('1001')).status.code).toBe(200);
  });
});
