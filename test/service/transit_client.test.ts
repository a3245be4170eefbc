/*
 * Sends real HTTP requests from the transportation request classes to a local test server and
 * checks both directions: the envelope and headers that go out, and the list or failure status
 * made from the answer. The server replies with whatever `reply` holds at that moment, so a test
 * sets `reply`, makes the call, then looks at `server.seen` or the result. Endpoints, project code
 * and key come from the shared `settings` object, which is pointed at the server before the tests
 * and restored after them. `stop`, `dataSet` and `answer` nest inside one another to build an
 * answer body.
 */
import { settings } from '@/config/settings';
import { Station } from '@/model/station';
import { RequestGetAllStations, ResponseGetAllStations } from '@/sections/transportation/data/request_get_all_stations';
import { RequestGetRoutesTerritory } from '@/sections/transportation/data/request_get_routes_territory';
import { RequestGetSchoolBuses } from '@/sections/transportation/data/request_get_school_buses';
import { RequestGetStationTimes } from '@/sections/transportation/data/request_get_station_times';
import { RequestGetTaxiStations } from '@/sections/transportation/data/request_get_taxi_stations';
import { RequestGetTransferStations } from '@/sections/transportation/data/request_get_transfer_stations';
import { RequestGetTransportationAnnouncements } from '@/sections/transportation/data/request_get_transportation_announcements';
import { RequestGetTransportationNews } from '@/sections/transportation/data/request_get_transportation_news';
import { RequestGetTransportationNewsImage } from '@/sections/transportation/data/request_get_transportation_news_image';
import { RequestGetTransportationProjects } from '@/sections/transportation/data/request_get_transportation_projects';
import { readRows } from '@/service/transit';
import { childElements, elementsByName, parseXml } from '@/service/xml';

import { captureLog } from '../helpers/log_capture';
import { startTestServer } from '../helpers/test_server';

type Server = Awaited<ReturnType<typeof startTestServer>>;
/**
 * Assigned in `beforeAll`, which runs after the `test.each` tables are built. A table entry that
 * needs the server must therefore wrap its call in a function, as the fixed-envelope table does.
 */
let server: Server;
/**
 * The handler reads this variable when a request arrives, so assigning a new object changes the
 * next answer without restarting the server.
 */
let reply: { status: number; body: string } = { status: 200, body: '' };
/**
 * A shallow copy taken while the module loads, before `beforeAll` changes the endpoints. It can
 * restore fields that are replaced, but not objects changed in place.
 */
const saved = { ...settings };

beforeAll(async () => {
  server = await startTestServer((_req, res) => {
    res.writeHead(reply.status, { 'Content-Type': 'text/xml; charset=utf-8' });
    res.end(reply.body);
  });
  // The two endpoints share one server and differ only in path, so `seen[0].url` tells which
  // setting a request used.
  settings.transitServiceUrl = `${server.base}/main/Service1.asmx`;
  settings.transitPlannerUrl = `${server.base}/planner/Service1.asmx`;
});

afterAll(async () => {
  // Copies the fields back into the same object, because the modules that import `settings` hold a
  // reference to it.
  Object.assign(settings, saved);
  await server.close();
});

beforeEach(() => {
  // Emptied in place, so the array object stays the same and `seen[0]` is the first request of the
  // current test.
  server.seen.length = 0;
  reply = { status: 200, body: answer('') };
});

/** A .NET-shaped answer around the given NewDataSet content ("" for an empty data set). */
function answer(dataSets: string): string {
  // The schema mentions NewDataSet and Table too, but only as attribute values of xs:element, so a
  // search by element name passes over them. The wrapper is named after `duraklar` even when
  // another request class receives it, so these tests also rely on the reader ignoring the
  // wrapper's name.
  return (
    '<?xml version="1.0" encoding="utf-8"?><soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body>' +
    '<duraklarResponse xmlns="http://tempuri.org/"><duraklarResult>' +
    '<xs:schema id="NewDataSet" xmlns="" xmlns:xs="http://www.w3.org/2001/XMLSchema"><xs:element name="NewDataSet"><xs:element name="Table"/></xs:element></xs:schema>' +
    `<diffgr:diffgram xmlns:diffgr="urn:schemas-microsoft-com:xml-diffgram-v1">${dataSets}</diffgr:diffgram>` +
    '</duraklarResult></duraklarResponse></soap:Body></soap:Envelope>'
  );
}

/**
 * The values go into the markup unescaped, so callers must pass text that is already valid XML.
 * With one argument, `stop('1')` gives the title "Durak 1" and no coordinate columns.
 */
const stop = (no: string, title = `Durak ${no}`) => `<Table><durak_no>${no}</durak_no><durak_adi>${title}</durak_adi></Table>`;
const dataSet = (rows: string) => `<NewDataSet xmlns="">${rows}</NewDataSet>`;

describe('envelopes', () => {
  test('a fixed form A envelope, byte for byte', async () => {
    // The indentation is part of what is compared. The first line has none, the others keep
    // theirs, and there is no line break after the closing tag. The project code and key are the
    // values `settings` holds in a test run.
    const expected = [
      '<?xml version="1.0" encoding="utf-8"?>',
      '      <soap:Envelope xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xmlns:xsd="http://www.w3.org/2001/XMLSchema" xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/">',
      '        <soap:Body>',
      '          <duraklar xmlns="http://tempuri.org/">',
      '            <proje_kodu>12</proje_kodu>',
      '            <ti>sample_transit_k3=</ti>',
      '          </duraklar>',
      '        </soap:Body>',
      '      </soap:Envelope>',
    ].join('\n');
    await new RequestGetAllStations().getData();
    expect(server.seen[0].body).toBe(expected);
  });

  test('form A with parameters: the item id goes before the kind', () => {
    // The arguments come as kind, then id, while the elements go out as icerik_id, then turu.
    // Swapping either order would put "duyuru" where 15 belongs.
    expect(new RequestGetTransportationNewsImage().getEnvelope('duyuru', '15')).toBe(
      [
        '<?xml version="1.0" encoding="utf-8"?>',
        '      <soap:Envelope xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xmlns:xsd="http://www.w3.org/2001/XMLSchema" xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/">',
        '        <soap:Body>',
        '          <aus_icerik_resim xmlns="http://tempuri.org/">',
        '            <proje_kodu>12</proje_kodu>',
        '            <ti>sample_transit_k3=</ti>',
        '            <icerik_id>15</icerik_id>',
        '            <turu>duyuru</turu>',
        '          </aus_icerik_resim>',
        '        </soap:Body>',
        '      </soap:Envelope>',
      ].join('\n'),
    );
  });

  test('form B carries no project code or key; the step index is not sent', async () => {
    const expected = [
      '<?xml version="1.0" encoding="utf-8"?>',
      '      <soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/" xmlns:tem="http://tempuri.org/">',
      '         <soapenv:Header/>',
      '         <soapenv:Body>',
      '            <tem:fnks_AktarmaDurakBilgi_V2>',
      '               <tem:hatno>5-G</tem:hatno>',
      '               <tem:althatno>0</tem:althatno>',
      '               <tem:baslangic_durak>1001</tem:baslangic_durak>',
      '               <tem:bitis_durak></tem:bitis_durak>',
      '            </tem:fnks_AktarmaDurakBilgi_V2>',
      '         </soapenv:Body>',
      '      </soapenv:Envelope>',
    ].join('\n');
    reply = { status: 200, body: answer(dataSet(stop('1001') + stop('1013'))) };
    // The first argument, '2', is the step index. It is absent from the expected envelope and only
    // labels the result. The empty last argument still produces an empty bitis_durak element
    // instead of leaving it out.
    const result = await new RequestGetTransferStations().getData('2', '5-G', '1001', '');
    expect(server.seen[0].body).toBe(expected);
    expect(server.seen[0].url).toBe('/planner/Service1.asmx');
    // The answer has no step column, so the '2' on both stations must come from the argument of
    // the call.
    expect(result.list.map((s) => [s.no, s.stepIndex])).toEqual([['1001', '2'], ['1013', '2']]);
  });

  test.each([
    ['duraklar', () => new RequestGetAllStations().getData()],
    ['Web_taksiler', () => new RequestGetTaxiStations().getData()],
    ['aus_duyuru_liste', () => new RequestGetTransportationAnnouncements().getData()],
    ['aus_haber_liste', () => new RequestGetTransportationNews().getData()],
    ['aus_proje_liste', () => new RequestGetTransportationProjects().getData()],
  ])('the fixed envelope of %s is the same on every call', async (operation, call) => {
    // Every call builds a new request object, so a difference between the two bodies would mean
    // that state outlives the instance.
    await call();
    await call();
    expect(server.seen[0].body).toBe(server.seen[1].body);
    // The line break and indentation in the match tie proje_kodu to the place right after the
    // opening tag, and the next check ties ti to the place right before the closing one.
    expect(server.seen[0].body).toContain(`<${operation} xmlns="http://tempuri.org/">\n            <proje_kodu>12</proje_kodu>`);
    expect(server.seen[0].body).toContain(`<ti>sample_transit_k3=</ti>\n          </${operation}>`);
  });

  test('arguments are escaped and the envelope stays well-formed', async () => {
    // Holds each character with a special role in markup. In element text `&`, `<` and `>` are
    // replaced, while both kinds of quotes stay as typed.
    const typed = 'A&B <script>x</script> "41" \'y\'';
    const envelope = new RequestGetSchoolBuses().getEnvelope(typed);
    expect(envelope).toContain('<plaka_adsoyad_tc>A&amp;B &lt;script&gt;x&lt;/script&gt; "41" \'y\'</plaka_adsoyad_tc>');
    // `parseXml` throws on a bare ampersand, so getting an element back shows that the whole
    // envelope parses, not just that the expected text occurs in it.
    const [param] = elementsByName(parseXml(envelope), 'plaka_adsoyad_tc');
    expect(param).toBeDefined();
    await new RequestGetSchoolBuses().getData(typed);
    // Ties `getData` to `getEnvelope`: what the tests show about the built string also holds for
    // the body that is sent.
    expect(server.seen[0].body).toBe(envelope);
  });

  test('characters XML 1.0 forbids are left out of the arguments, so a pasted one keeps the envelope readable', async () => {
    // U+0001, U+0008, the unpaired surrogate U+D800 and U+FFFE must go, while the tab, the Turkish
    // letter and the emoji stay. The emoji is itself a surrogate pair, so removing surrogates one
    // by one would destroy it.
    const typed = '41\u0001ABC\u0008 \uD800123\uFFFE\tŞ😀';
    const envelope = new RequestGetSchoolBuses().getEnvelope(typed);
    expect(envelope).toContain('<plaka_adsoyad_tc>41ABC 123\tŞ😀</plaka_adsoyad_tc>');
    expect(() => parseXml(envelope)).not.toThrow();
  });

  test('a Turkish capital letter goes out as itself in a UTF-8 body', async () => {
    await new RequestGetRoutesTerritory().postData('DAĞYAKA');
    const seen = server.seen[0];
    expect(seen.body).toContain('<hat_bolge>DAĞYAKA</hat_bolge>');
    expect(seen.headers['content-type']).toBe('text/xml; charset=utf-8');
  });

  test('the three headers, the SOAP action without quotes, the main endpoint', async () => {
    await new RequestGetRoutesTerritory().postData('TUM');
    const seen = server.seen[0];
    expect(seen.method).toBe('POST');
    expect(seen.url).toBe('/main/Service1.asmx');
    // Node gives incoming header names in lower case, hence `soapaction`. The value is compared
    // without the surrounding quotes that SOAP clients often add.
    expect(seen.headers.soapaction).toBe('http://tempuri.org/Hatlar');
    expect(seen.headers.accept).toBe('application/json');
    expect(seen.headers['content-type']).toBe('text/xml; charset=utf-8');
  });
});

describe('reading the answer', () => {
  // Checks the success status for every case in the table, so an answer without rows counts as an
  // empty list and not as a failure.
  const read = async (body: string) => {
    reply = { status: 200, body };
    const result = await new RequestGetAllStations().getData();
    expect(result.status.toJson()).toEqual({ code: 200, desc: 'OK', message: 'OK' });
    return result.list.map((s) => s.toJson());
  };
  // Mirrors the defaults of `stop`, with empty strings for the coordinates. A row without a title
  // needs an explicit '' as in `s('', '')`, since leaving it out would give "Durak ".
  const s = (no: string, title = `Durak ${no}`, coordinateX = '', coordinateY = '') => ({ no, title, coordinateX, coordinateY });

  // Rows count only as direct Table children of an unprefixed NewDataSet, wherever that data set
  // sits. The `<outer>` body is no SOAP envelope and still succeeds because it has a data set;
  // without one, the envelope is checked, as the failure cases show. In the last case `&#54;` is
  // the digit 6, so 40.7 becomes 40.76, and `&#x2E;` is the dot in 29.9.
  test.each([
    ['two data sets: the rows of the first, then the second', answer(dataSet(stop('1') + stop('2')) + dataSet(stop('3'))), [s('1'), s('2'), s('3')]],
    ['no data set', answer(''), []],
    ['a prefixed data set is not one', answer(`<x:NewDataSet xmlns:x="urn:x">${stop('1')}</x:NewDataSet>`), []],
    ['rows of another name are ignored', answer(dataSet(`${stop('1')}<TABLE1><durak_no>2</durak_no></TABLE1><table><durak_no>3</durak_no></table>`)), [s('1')]],
    ['nested rows are ignored', answer(dataSet(`<Group>${stop('1')}</Group>${stop('2')}`)), [s('2')]],
    ['a data set at any depth counts', `<outer><inner>${dataSet(stop('7'))}</inner></outer>`, [s('7')]],
    ['empty and missing columns keep the default', answer(dataSet('<Table><durak_no/><enlem></enlem></Table>')), [s('', '')]],
    ['the first of two same-named columns', answer(dataSet('<Table><durak_no>1</durak_no><durak_no>2</durak_no><durak_adi>A</durak_adi></Table>')), [s('1', 'A')]],
    ['an envelope of SOAP 1.2 under another prefix, without rows', '<env:Envelope xmlns:env="http://www.w3.org/2003/05/soap-envelope"><env:Body><r xmlns="http://tempuri.org/"/></env:Body></env:Envelope>', []],
    ['CDATA and references are decoded', answer(dataSet('<Table><durak_no>9</durak_no><durak_adi><![CDATA[Spor & Kültür]]></durak_adi><enlem>40.7&#54;</enlem><boylam>29&#x2E;9</boylam></Table>')), [s('9', 'Spor & Kültür', '40.76', '29.9')]],
  ])('%s', async (_name, body, expected) => {
    expect(await read(body)).toEqual(expected);
  });

  test('"Durak_Dakika" reads TABLE1 rows only', async () => {
    // Both row names occur in one data set, so the result must hold route 10 from TABLE1 and not
    // route 5 from Table.
    reply = { status: 200, body: answer(dataSet('<Table><HAT_NO>5</HAT_NO></Table><TABLE1><HAT_NO>10</HAT_NO><DURAK_SURE>4</DURAK_SURE></TABLE1>')) };
    const result = await new RequestGetStationTimes().postData('1001');
    expect(result.list.map((t) => [t.routeNo, t.minutes])).toEqual([['10', '4']]);
    // With Table rows alone the list stays empty: there is no fallback to the other row name.
    reply = { status: 200, body: answer(dataSet('<Table><HAT_NO>5</HAT_NO></Table>')) };
    expect((await new RequestGetStationTimes().postData('1001')).list).toEqual([]);
  });

  test('a row that fails is dropped with a "_getValue" line and the others are kept', () => {
    const doc = parseXml(dataSet(stop('1') + stop('2') + stop('3')));
    const rows = childElements(elementsByName(doc, 'NewDataSet')[0], 'Table');
    const log = captureLog();
    // Calls `readRows` directly with a mapper that throws on the second row. The error has to be
    // caught per row, or the third station would be lost as well.
    const holder = readRows(rows, new ResponseGetAllStations(), (row) => {
      const station = Station.fromRow(row, true);
      if (station.no === '2') throw new Error('row 2 unreadable');
      return station;
    });
    // Restored before the assertions, so a failed expectation does not leave the log captured for
    // later tests.
    log.restore();
    expect(holder.list.map((x) => x.no)).toEqual(['1', '3']);
    expect(log.lines).toEqual(['CustomLog -> _getValue -> row 2 unreadable']);
  });
});

describe('failures', () => {
  const notEnvelope = { code: 500, desc: 'Exeption', message: 'Ulaşım servisinin yanıtı bir SOAP zarfı değil' };
  const fault =
    '<?xml version="1.0" encoding="utf-8"?><soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body><soap:Fault><faultcode>soap:Server</faultcode><faultstring>Hata</faultstring></soap:Fault></soap:Body></soap:Envelope>';

  // The HTTP status is judged before the body. The same fault gives code 500 with an empty desc
  // when sent with HTTP 500, but a local failure with desc "Exeption" when sent with 200. "Hata"
  // does not come from the faultstring, as the 404 case has it too. The cut at 300 characters
  // falls inside the schema, before any row.
  test.each([
    ['a SOAP fault with HTTP 500', 500, fault, { code: 500, desc: '', message: 'Hata\n500' }, false],
    ['HTTP 404', 404, 'Not found', { code: 404, desc: '', message: 'Hata\n404' }, false],
    ['a malformed answer with 200', 200, answer(dataSet(stop('1'))).slice(0, 300), { code: 500, desc: 'Exeption', message: 'Yanıt geçerli bir XML belgesi değil' }, true],
    ['a JSON answer with 200', 200, '{"list":[]}', { code: 500, desc: 'Exeption', message: 'Yanıt geçerli bir XML belgesi değil' }, true],
    ['a SOAP fault with 200', 200, fault, { code: 500, desc: 'Exeption', message: 'Ulaşım servisi hata bildirdi' }, true],
    ['an XHTML page with 200', 200, '<html xmlns="http://www.w3.org/1999/xhtml"><body><p>Bakım çalışması</p></body></html>', notEnvelope, true],
    ['an envelope of another namespace', 200, '<soap:Envelope xmlns:soap="urn:other"><soap:Body/></soap:Envelope>', notEnvelope, true],
    ['an envelope without a body', 200, '<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Header/></soap:Envelope>', notEnvelope, true],
  ])('%s', async (_name, status, body, expected, logsFailure) => {
    reply = { status, body };
    const log = captureLog();
    const result = await new RequestGetAllStations().getData();
    log.restore();
    expect(result.status.toJson()).toEqual(expected);
    expect(result.list).toEqual([]);
    expect(log.lines[0]).toBe('CustomLog -> RequestGetAllStations -> getData');
    // Leaves out the opening trace line that ends in `getData`. A local failure must then leave
    // exactly one line with its message, and an HTTP error none under this prefix.
    const failureLines = log.lines.filter((l) => l.startsWith('CustomLog -> RequestGetAllStations -> ') && !l.endsWith('getData'));
    expect(failureLines).toEqual(logsFailure ? [`CustomLog -> RequestGetAllStations -> ${result.status.message}`] : []);
  });

  test('no connection is a local failure', async () => {
    // Starting and closing a server yields an address with a port that was just released, so the
    // connection is refused.
    const closed = await startTestServer(() => {});
    await closed.close();
    settings.transitPlannerUrl = `${closed.base}/Service1.asmx`;
    try {
      const result = await new RequestGetTransferStations().getData('0', '5-G', '1', '2');
      expect(result.status.code).toBe(500);
      expect(result.status.desc).toBe('Exeption');
      expect(result.list).toEqual([]);
    } finally {
      // `beforeEach` does not reset `settings`, so without this later tests would send planner
      // requests to the closed server.
      settings.transitPlannerUrl = `${server.base}/planner/Service1.asmx`;
    }
  });

  test('nothing of the parameters, envelope, key, project code or answer reaches the log', async () => {
    // Distinctive values, so that a search of the log can recognise them if they turn up.
    settings.transitProjectCode = '9876';
    settings.transitServiceKey = 'secret_key_value_1';
    try {
      // The second root element makes the parse fail after the row has been read, which gives an
      // error message the chance to quote the answer. The next reply covers the HTTP error path.
      reply = { status: 200, body: `${answer(dataSet(stop('1', 'Cevapİçeriği')))}<trailing/>` };
      const log = captureLog();
      await new RequestGetSchoolBuses().getData('41 ABC 123 Ahmet');
      reply = { status: 500, body: fault };
      await new RequestGetSchoolBuses().getData('41 ABC 123 Ahmet');
      log.restore();
      // Shows that the changed key really was in the request; otherwise its absence from the log
      // would prove nothing.
      expect(server.seen[0].body).toContain('<ti>secret_key_value_1</ti>');
      const all = log.lines.join('\n');
      expect(all).not.toMatch(/9876|secret_key|ABC|Ahmet|Cevap|plaka_adsoyad|Envelope|faultstring/);
    } finally {
      settings.transitProjectCode = saved.transitProjectCode;
      settings.transitServiceKey = saved.transitServiceKey;
    }
  });
});
