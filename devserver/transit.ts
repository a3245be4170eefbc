// The sample transit web service: SOAP 1.1 at "/Service1.asmx" on the main
// port (sixteen operations, project code and key required) and on the
// journey-planner port (two operations, no credentials). Answers have the
// shape of a .NET data set: a schema part and a diffgram around NewDataSet.
import { DOMParser } from '@xmldom/xmldom';

import { settings } from '@/config/settings';

import { announcements, fares, lines, news, projects, schoolBuses, stops, taxiRanks, TRANSIT_SITE, type SampleItem, type SampleLine, type SampleStop } from './data/transit_data';
import { LIVE_LINE_KEY, liveArrival, livePath, liveTimetableRows, liveVehicleRows } from './data/transit_live_data';
import { TRANSIT_SITE_PREFIX } from './transit_site';
import type { DevReply, DevRequest, DevServerState, Service } from './types';

/** What the service expects; taken once from the build settings. */
export const transitConfig = {
  namespace: settings.transitNamespace,
  projectCode: settings.transitProjectCode,
  key: settings.transitServiceKey,
};

/**
 * Both written into answers and required of incoming envelopes, so a SOAP 1.2 envelope is refused.
 */
const SOAP_ENV = 'http://schemas.xmlsoap.org/soap/envelope/';

// ---------------------------------------------------------------------------
// Writing answers

/** A value sent as a CDATA section instead of escaped text. */
export interface Cdata {
  /**
   * Goes out exactly as it is, so it must not contain "]]>", which would end the section early.
   */
  cdata: string;
}

/** A column value; null leaves the column out of the row, as .NET does for a null. */
export type Cell = string | Cdata | null;
/**
 * Keyed by column name. Key order does not matter, since dataSetAnswer writes the cells in the
 * order of its column list.
 */
export type Row = Record<string, Cell>;

// A carriage return goes out as a character reference, as .NET writes it: a parser turns a
// literal one (alone or before a line feed) into a line feed.
function escapeText(value: string): string {
  // The ampersand has to be replaced first; otherwise the "&lt;" made from "<" would turn into
  // "&amp;lt;". A carriage return, code 13, becomes "&#xD;".
  return (
    value
      .replace(/&/g, '&amp;')
      .replace(/</g, '&lt;')
      .replace(/>/g, '&gt;')
      // So is any other control character from the database but tab and line feed.
      .replace(/[\x01-\x08\x0B-\x1F]/g, (c) => `&#x${c.charCodeAt(0).toString(16).toUpperCase()};`)
  );
}

/**
 * Null writes nothing and an empty string writes an empty element, so a client can tell the two
 * apart. The name is not escaped and must be a valid XML name.
 */
function cell(name: string, value: Cell): string {
  if (value === null) return '';
  if (typeof value !== 'string') return `<${name}><![CDATA[${value.cdata}]]></${name}>`;
  if (value === '') return `<${name} />`;
  return `<${name}>${escapeText(value)}</${name}>`;
}

function soapEnvelope(body: string): string {
  return (
    '<?xml version="1.0" encoding="utf-8"?>' +
    `<soap:Envelope xmlns:soap="${SOAP_ENV}" xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xmlns:xsd="http://www.w3.org/2001/XMLSchema">` +
    `<soap:Body>${body}</soap:Body></soap:Envelope>`
  );
}

/** The data-set answer of an operation: schema, then the diffgram with one row element per row. */
export function dataSetAnswer(operation: string, rowName: string, columns: string[], rows: Row[], namespace = transitConfig.namespace): string {
  // The columns are declared as optional strings, which is what allows a null cell to be left out
  // of its row.
  const schema =
    '<xs:schema id="NewDataSet" xmlns="" xmlns:xs="http://www.w3.org/2001/XMLSchema" xmlns:msdata="urn:schemas-microsoft-com:xml-msdata">' +
    '<xs:element name="NewDataSet" msdata:IsDataSet="true" msdata:UseCurrentLocale="true"><xs:complexType><xs:choice minOccurs="0" maxOccurs="unbounded">' +
    `<xs:element name="${rowName}"><xs:complexType><xs:sequence>` +
    columns.map((c) => `<xs:element name="${c}" type="xs:string" minOccurs="0" />`).join('') +
    '</xs:sequence></xs:complexType></xs:element></xs:choice></xs:complexType></xs:element></xs:schema>';
  const diffgramAttrs = 'xmlns:msdata="urn:schemas-microsoft-com:xml-msdata" xmlns:diffgr="urn:schemas-microsoft-com:xml-diffgram-v1"';
  let diffgram: string;
  if (rows.length === 0) {
    // Without rows there is no NewDataSet element at all, only the schema and an empty diffgram;
    // clients have to read that as an empty list.
    diffgram = `<diffgr:diffgram ${diffgramAttrs} />`;
  } else {
    const parts: string[] = [];
    rows.forEach((row, i) => {
      // The id counts from 1 and rowOrder from 0: the first row of "Table" is "Table1" with order
      // 0.
      parts.push(`<${rowName} diffgr:id="${rowName}${i + 1}" msdata:rowOrder="${i}">`);
      // The column list decides what is sent. A key missing from the row counts as null, and a key
      // missing from `columns` is dropped silently, so a new field has to be added in both places.
      for (const c of columns) parts.push(cell(c, row[c] ?? null));
      parts.push(`</${rowName}>`);
    });
    // The empty xmlns takes the rows out of the service namespace that the Response element sets
    // as default, in line with the schema's own empty namespace.
    diffgram = `<diffgr:diffgram ${diffgramAttrs}><NewDataSet xmlns="">${parts.join('')}</NewDataSet></diffgr:diffgram>`;
  }
  return soapEnvelope(
    `<${operation}Response xmlns="${escapeText(namespace)}"><${operation}Result>${schema}${diffgram}</${operation}Result></${operation}Response>`,
  );
}

const XML_HEADERS = { 'Content-Type': 'text/xml; charset=utf-8' };

function xmlReply(body: string, status = 200): DevReply {
  return { status, headers: XML_HEADERS, body };
}

/** A SOAP fault, which .NET sends with HTTP 500. */
function fault(message: string, code: 'soap:Client' | 'soap:Server' = 'soap:Client'): DevReply {
  // The message is escaped because it can repeat text from the request, such as the SOAPAction
  // header.
  return xmlReply(
    soapEnvelope(`<soap:Fault><faultcode>${code}</faultcode><faultstring>${escapeText(message)}</faultstring><detail /></soap:Fault>`),
    500,
  );
}

// ---------------------------------------------------------------------------
// Reading requests

interface SoapCall {
  operation: string;
  /** Parameter values by local name, in the service namespace. */
  params: Map<string, string>;
}

/**
 * Just the DOM members read here; the parser's document is cast to this shape.
 */
interface DomElement {
  nodeType: number;
  localName: string | null;
  namespaceURI: string | null;
  textContent: string | null;
  childNodes: ArrayLike<DomElement>;
}

/**
 * Node type 1 is an element, so whitespace text and comments between tags are skipped.
 */
function elementChildren(node: DomElement): DomElement[] {
  return Array.from(node.childNodes).filter((n) => n.nodeType === 1);
}

/**
 * Marks a request that the service turns down. The handler answers it with a SOAP fault carrying
 * this message, while other errors travel on to the server's plain 500.
 */
class Refused extends Error {}

/** Reads the envelope namespace-aware (prefixes do not matter, as for the real service). */
function readCall(request: DevRequest): SoapCall {
  if (request.method !== 'POST') throw new Refused('Yalnızca POST desteklenir');
  const contentType = String(request.headers['content-type'] ?? '');
  // Parameters after the type, such as a charset, are accepted; the SOAP 1.2 type
  // application/soap+xml is not.
  if (!/^text\/xml\b/i.test(contentType)) throw new Refused('İçerik türü text/xml olmalıdır');
  let doc: { documentElement: DomElement | null };
  try {
    doc = new DOMParser({
      onError: (level) => {
        // Warnings are let through. Whatever is thrown here or by the parser itself ends in the
        // catch below, so the client sees one message for unreadable XML.
        if (level !== 'warning') throw new Refused('İstek XML olarak okunamadı');
      },
    }).parseFromString(request.text, 'text/xml') as unknown as { documentElement: DomElement | null };
  } catch {
    throw new Refused('İstek XML olarak okunamadı');
  }
  const envelope = doc.documentElement;
  if (!envelope || envelope.localName !== 'Envelope' || envelope.namespaceURI !== SOAP_ENV) {
    throw new Refused('SOAP 1.1 zarfı bekleniyor');
  }
  const body = elementChildren(envelope).find((e) => e.localName === 'Body' && e.namespaceURI === SOAP_ENV);
  // The first element in the Body is taken as the operation; further ones are ignored.
  const operationElement = body ? elementChildren(body)[0] : undefined;
  if (!operationElement || operationElement.namespaceURI !== transitConfig.namespace || !operationElement.localName) {
    throw new Refused('İşlem öğesi bulunamadı');
  }
  const operation = operationElement.localName;
  // Clients usually send this header in double quotes, so one surrounding pair is removed before
  // the comparison. Namespace and operation are joined with nothing in between, so a slash between
  // them must come from the namespace setting.
  const action = String(request.headers.soapaction ?? '').replace(/^"(.*)"$/, '$1');
  if (action !== transitConfig.namespace + operation) {
    throw new Refused(`Server did not recognize the value of HTTP Header SOAPAction: ${action}.`);
  }
  const params = new Map<string, string>();
  for (const child of elementChildren(operationElement)) {
    // A parameter in another namespace is skipped, so a required one is then reported as missing.
    if (child.namespaceURI !== transitConfig.namespace || !child.localName) continue;
    // The first of two parameters with the same name wins, and an empty element counts as present
    // with an empty value.
    if (!params.has(child.localName)) params.set(child.localName, child.textContent ?? '');
  }
  return { operation, params };
}

// ---------------------------------------------------------------------------
// Data helpers

interface TransitState {
  /** Advances with every live call, so vehicles and arrivals move between calls. */
  tick: number;
  /** The vehicle calls of line 7 so far: its vehicles come and go by this count. */
  liveLineCalls: number;
}

/**
 * Keyed by the server's state object, so two servers in one process count separately, and the
 * counters can be collected together with their server.
 */
const states = new WeakMap<DevServerState, TransitState>();

function stateOf(server: DevServerState): TransitState {
  let s = states.get(server);
  if (!s) {
    s = { tick: 0, liveLineCalls: 0 };
    states.set(server, s);
  }
  return s;
}

const stopByNo = new Map(stops.map((s) => [s.no, s]));

/**
 * Callers pass numbers taken from a line's stop list, so a throw here means that the sample lines
 * and stops disagree. It reaches the client as the server's plain 500, not as a SOAP fault.
 */
function stopOf(no: string): SampleStop {
  const s = stopByNo.get(no);
  if (!s) throw new Error(`unknown stop ${no}`);
  return s;
}

/**
 * Keys look like "5-G": number, dash, direction. The two directions of a line are separate
 * entries, each with its own stop order. Operations turn an unknown key into an empty data set.
 */
function lineByKey(key: string): SampleLine | undefined {
  return lines.find((l) => `${l.no}-${l.dir}` === key);
}

const lineKey = (l: SampleLine) => `${l.no}-${l.dir}`;

type Point = [number, number];

/**
 * Null keeps a stop out of route paths, nearby stops and journey ends, though it stays in the
 * plain stop lists.
 */
function position(stop: SampleStop): Point | null {
  if (stop.lat === null || stop.lng === null) return null;
  // A stop written with a decimal comma has no position the service can compute with.
  const p: Point = [Number(stop.lat), Number(stop.lng)];
  return Number.isFinite(p[0]) && Number.isFinite(p[1]) ? p : null;
}

/**
 * Used by pathOf to add points and by vehicleRows to get from a point back to its stop, so both
 * must use this one value.
 */
const POINTS_BETWEEN = 3;

/** The route polyline: the stops with a few points between each two, slightly off the straight line. */
function pathOf(line: SampleLine): Point[] {
  const at = line.stops.map((no) => position(stopOf(no))).filter((p): p is Point => p !== null);
  const path: Point[] = [];
  at.forEach((p, i) => {
    path.push(p);
    const next = at[i + 1];
    // Nothing follows the last stop. Three located stops give 2 * 4 + 1 = 9 points.
    if (!next) return;
    for (let k = 1; k <= POINTS_BETWEEN; k++) {
      // With three points between, t is 0.25, 0.5 and 0.75. The bend is largest in the middle,
      // 0.0006 degrees, and changes sides from one section to the next.
      const t = k / (POINTS_BETWEEN + 1);
      const bend = Math.sin(t * Math.PI) * 0.0006 * (i % 2 === 0 ? 1 : -1);
      path.push([p[0] + (next[0] - p[0]) * t + bend, p[1] + (next[1] - p[1]) * t - bend]);
    }
  });
  return path;
}

const fixed6 = (n: number) => n.toFixed(6);

/** Where vehicle k of a line is at a tick, as a fraction of the route (0 at the first stop). */
function vehicleFraction(line: SampleLine, k: number, count: number, tick: number): number {
  const seed = Number(line.no) * 0.137 + (line.dir === 'D' ? 0.31 : 0);
  return (seed + k / count + tick * 0.035) % 1;
}

/**
 * With zero, the vehicle list of a line is empty and minutesToStop returns null, so its stops show
 * the text for waiting by the timetable.
 */
function vehicleCount(line: SampleLine): number {
  if (line.region === 'KÖYLER') return 0; // village lines are not tracked
  if (line.region === 'MERKEZ') return 3;
  return 2;
}

function plateOf(line: SampleLine, k: number): string {
  const letters = ['AB', 'BC', 'KL', 'MT', 'ZN'][k % 5];
  return `41 ${letters} ${String(100 + Number(line.no) * 7 + k * 13 + (line.dir === 'D' ? 50 : 0)).padStart(3, '0')}`;
}

function vehicleRows(line: SampleLine, tick: number): Row[] {
  // A line with vehicles needs at least one stop with a position; with an empty path there is no
  // point to place them on.
  const path = pathOf(line);
  const count = vehicleCount(line);
  const rows: Row[] = [];
  for (let k = 0; k < count; k++) {
    const f = vehicleFraction(line, k, count, tick);
    // The fraction becomes a place between two path points. With 9 points and 0.405, exact is
    // 3.24: 24 percent of the way from point 3 to point 4.
    const exact = f * (path.length - 1);
    const i = Math.floor(exact);
    const a = path[i];
    const b = path[Math.min(i + 1, path.length - 1)];
    const t = exact - i;
    // Each stop is followed by three added points, so dividing by 4 gives the last stop passed:
    // point 3 still belongs to stop 0, point 4 to stop 1.
    const stopIndex = Math.floor(i / (POINTS_BETWEEN + 1));
    // One vehicle of the ring line has lost its GPS fix but still reports its stop.
    const noFix = line.no === '12' && k === 2;
    // Without a fix the coordinates are empty strings, not null, so both elements are still sent,
    // but empty.
    rows.push({
      arac_no: String(5000 + Number(line.no) * 10 + k + (line.dir === 'D' ? 5 : 0)),
      plaka: plateOf(line, k),
      bisiklet_aparati: k % 2 === 0 ? 'true' : 'false',
      engelli_uyumu: k === 1 ? 'false' : 'true',
      enlem: noFix ? '' : fixed6(a[0] + (b[0] - a[0]) * t),
      boylam: noFix ? '' : fixed6(a[1] + (b[1] - a[1]) * t),
      durak: line.stops[Math.min(stopIndex, line.stops.length - 1)],
    });
  }
  return rows;
}

/** Minutes until the nearest vehicle reaches the stop at position `index` of the line; null when none is on the way. */
function minutesToStop(line: SampleLine, index: number, tick: number): number | null {
  const count = vehicleCount(line);
  if (count === 0) return null;
  // Stops count as evenly spaced, three minutes apart. The caller skips a line's last stop, so
  // there are at least two stops and the divisor is not zero.
  const stopFraction = index / (line.stops.length - 1);
  const routeMinutes = (line.stops.length - 1) * 3;
  let best: number | null = null;
  for (let k = 0; k < count; k++) {
    const f = vehicleFraction(line, k, count, tick);
    // A vehicle past the stop is left out, even though it will start the route again later.
    if (f > stopFraction) continue;
    // With five stops the route takes 12 minutes; for the stop at index 2, a vehicle at 0.25 gives
    // (0.5 - 0.25) * 12 = 3. The result is at least 1, even for a vehicle standing at the stop.
    const m = Math.max(1, Math.round((stopFraction - f) * routeMinutes));
    if (best === null || m < best) best = m;
  }
  return best;
}

function stationTimeRows(stopNo: string, tick: number): Row[] {
  const rows: Row[] = [];
  for (const line of lines) {
    const index = line.stops.indexOf(stopNo);
    // Lines that end here are skipped, as nothing departs. indexOf finds the first occurrence, so
    // a ring that starts and ends at this stop is found at index 0 and is listed.
    if (index < 0 || index === line.stops.length - 1) continue;
    // This one line takes its arrival from the prepared live data instead of the computed
    // vehicles.
    if (lineKey(line) === LIVE_LINE_KEY) {
      rows.push({ HAT_NO: line.no, HAT_ADI: line.title, HAT_YON: line.dir, ...liveArrival });
      continue;
    }
    const minutes = minutesToStop(line, index, tick);
    // A computed time is at least 1, so "0" in these rows means that no vehicle is on the way;
    // ARAC_VARMI says the same in words.
    rows.push({
      HAT_NO: line.no,
      HAT_ADI: line.title,
      HAT_YON: line.dir,
      DURAK_SURE: String(minutes ?? 0),
      ARAC_VARMI: minutes === null ? 'Tarife saati bekleniyor' : minutes <= 2 ? 'Durağa yaklaşıyor' : 'Yolda',
    });
  }
  return rows;
}

const WEEKDAY = 'Hafta İçi';
/**
 * Weekday minutes between departures by line number; a line not listed here gets 60.
 */
const INTERVALS: Record<string, number> = { '5': 20, '10': 25, '12': 40, '21': 45, '33': 50, '41': 60, '70': 180, '100': 40, '101': 90 };

/**
 * Takes minutes after midnight: 390 becomes "06:30".
 */
function hhmm(minutes: number): string {
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

function timetableRows(line: SampleLine): Row[] {
  const interval = INTERVALS[line.no] ?? 60;
  const rows: Row[] = [];
  const days: [string, number, number][] = [
    [WEEKDAY, interval, 6 * 60],
    ['Cumartesi', Math.round(interval * 1.5), 6 * 60 + 30],
    ['Pazar', interval * 2, 7 * 60],
  ];
  // Direction D leaves a quarter of an hour after the other one.
  const start = line.dir === 'D' ? 15 : 0;
  for (const [day, step, first] of days) {
    let n = 0;
    for (let t = first + start; t <= 23 * 60; t += step, n++) {
      // The flags mix "True", "TRUE", "true" and "false" on purpose of variety in the data, so a
      // client has to compare them without regard to case.
      const row: Row = {
        tarife_gun: day,
        // The service pads some times with spaces.
        saat: n % 5 === 3 ? ` ${hhmm(t)} ` : hhmm(t),
        tarife_turu: line.no === '101' ? 'Ekspres' : null,
        durum: '0',
        baslik: null,
        tarife_not: t >= 22 * 60 ? 'Son sefer' : null,
        bisiklet: line.no === '5' || line.no === '10' ? 'True' : 'false',
        wifi: line.no === '5' || line.no === '100' ? 'TRUE' : 'false',
        engelli: line.region === 'KÖYLER' ? 'false' : 'true',
      };
      // Fixed departures carry the special cases: the third on a weekday has durum "1", the fifth
      // has it with spaces around it, and the second on Saturday has a heading while durum stays
      // "0".
      if (day === WEEKDAY && n === 2) Object.assign(row, { durum: '1', baslik: 'Takviye' });
      if (day === WEEKDAY && n === 4) Object.assign(row, { durum: ' 1 ', baslik: 'Okul Seferi' });
      if (day === 'Cumartesi' && n === 1) Object.assign(row, { durum: '0', baslik: 'Pazar Seferi' });
      rows.push(row);
    }
  }
  // The live rows are added after the computed ones, so this line's list is not sorted by day and
  // time as a whole.
  return lineKey(line) === LIVE_LINE_KEY ? [...rows, ...liveTimetableRows] : rows;
}

/**
 * Treats the area as flat and shrinks longitude by the cosine of the mean latitude, which is close
 * enough within a city. The result is in metres on a sphere with the Earth's mean radius: 0.01
 * degrees of latitude is about 1112.
 */
function distanceMetres(a: Point, b: Point): number {
  const rad = Math.PI / 180;
  const dLat = (b[0] - a[0]) * rad;
  const dLng = (b[1] - a[1]) * rad * Math.cos(((a[0] + b[0]) / 2) * rad);
  return Math.sqrt(dLat * dLat + dLng * dLng) * 6_371_000;
}

/**
 * Expects "lat,lng" with decimal points. Decimal commas would give four parts and so null, which
 * the operations answer with a fault.
 */
function readPoint(text: string): Point | null {
  const parts = text.split(',');
  if (parts.length !== 2) return null;
  const p: Point = [Number(parts[0]), Number(parts[1])];
  return Number.isFinite(p[0]) && Number.isFinite(p[1]) ? p : null;
}

/**
 * Built once on loading. Stops from this list have a position, which is what the "!" after
 * position() relies on in the search and planning code.
 */
const located = stops.filter((s) => position(s) !== null);

function nearestStops(p: Point, count: number): SampleStop[] {
  // Sorts a copy, because sort works in place and would reorder the shared list.
  return [...located].sort((a, b) => distanceMetres(p, position(a)!) - distanceMetres(p, position(b)!)).slice(0, count);
}

/**
 * Latitude and longitude are joined by ";" because "|" already separates the steps of a journey.
 */
const pos = (p: Point) => `${fixed6(p[0])};${fixed6(p[1])}`;
const WALK = 'Yürüme';

interface Ride {
  line: SampleLine;
  from: SampleStop;
  to: SampleStop;
}

/** One alternative: walk, one or two rides, walk. */
function alternativeRow(origin: Point, destination: Point, rides: Ride[]): Row {
  const types = ['Y'];
  const starts = [pos(origin)];
  const startNames = ['Başlangıç Noktası'];
  const ends = [pos(position(rides[0].from)!)];
  const endNames = [rides[0].from.name];
  const routeNos = ['0'];
  const routeNames = [WALK];
  // A ride names its ends by stop number, while the walks give a coordinate pair at their open
  // ends and at the stops they lead to or leave from.
  for (const ride of rides) {
    types.push('O');
    starts.push(ride.from.no);
    startNames.push(ride.from.name);
    ends.push(ride.to.no);
    endNames.push(ride.to.name);
    routeNos.push(lineKey(ride.line));
    routeNames.push(ride.line.title);
  }
  const last = rides[rides.length - 1].to;
  types.push('Y');
  starts.push(pos(position(last)!));
  startNames.push(last.name);
  ends.push(pos(destination));
  endNames.push('Varış Noktası');
  routeNos.push('0');
  routeNames.push(WALK);
  return {
    ADIM: String(types.length),
    ARAC_TIPI: types.join('|'),
    BASLAMA_DURAK: starts.join('|'),
    BASLAMA_DURAK_AD: startNames.join('|'),
    BITIS_DURAK: ends.join('|'),
    BITIS_DURAK_AD: endNames.join('|'),
    HAT_NO: routeNos.join('|'),
    HAT_ADI: routeNames.join('|'),
  };
}

/**
 * A single step, so the values have no "|" and a reader that splits on it gets one entry from each
 * list.
 */
function walkOnlyRow(origin: Point, destination: Point): Row {
  return {
    ADIM: '1',
    ARAC_TIPI: 'Y',
    BASLAMA_DURAK: pos(origin),
    BASLAMA_DURAK_AD: 'Başlangıç Noktası',
    BITIS_DURAK: pos(destination),
    BITIS_DURAK_AD: 'Varış Noktası',
    HAT_NO: '0',
    HAT_ADI: WALK,
  };
}

/** The rides from `start` to `goal` with the fewest changes (at most three rides), or null. */
function fewestRides(start: SampleStop, goal: SampleStop): Ride[] | null {
  // Searches in rounds, one more ride per round. A stop keeps the first chain that reached it,
  // which has the fewest rides, and later chains to it are ignored.
  const reached = new Map<string, Ride[]>([[start.no, []]]);
  let frontier = [start.no];
  for (let rides = 1; rides <= 3 && frontier.length; rides++) {
    const next: string[] = [];
    for (const from of frontier) {
      for (const line of lines) {
        const i = line.stops.indexOf(from);
        if (i < 0) continue;
        // Only stops after the boarding stop count, since a line is ridden in its own direction.
        for (const to of line.stops.slice(i + 1)) {
          if (reached.has(to)) continue;
          reached.set(to, [...(reached.get(from) as Ride[]), { line, from: stopOf(from), to: stopOf(to) }]);
          next.push(to);
        }
      }
    }
    // Checked after a full round, so a goal found now needs exactly `rides` rides. With start
    // equal to goal the result would be an empty list, which is why planJourney leaves such pairs
    // out.
    const found = reached.get(goal.no);
    if (found) return found;
    frontier = next;
  }
  return null;
}

/** Up to three alternatives between stops near both ends: direct rides, else the fewest changes, else a walk. */
function planJourney(origin: Point, destination: Point): Row[] {
  // Less than 400 metres apart, no ride is looked for.
  if (distanceMetres(origin, destination) < 400) return [walkOnlyRow(origin, destination)];
  const near = nearestStops(origin, 3);
  const far = nearestStops(destination, 3);
  const candidates: Ride[][] = [];
  for (const from of near) {
    for (const to of far) {
      for (const line of lines) {
        const i = line.stops.indexOf(from.no);
        // The search for the exit begins after the boarding stop, so a stop that a ring line
        // visits twice is still found on its second visit.
        if (i >= 0 && line.stops.indexOf(to.no, i + 1) > i) candidates.push([{ line, from, to }]);
      }
    }
  }
  // Changes are tried only if none of the up to nine stop pairs has a direct line; a single direct
  // ride rules them all out.
  if (candidates.length === 0) {
    for (const from of near) {
      for (const to of far) {
        const rides = to.no === from.no ? null : fewestRides(from, to);
        if (rides && rides.length) candidates.push(rides);
      }
    }
  }
  // Straight-line metres on foot at both ends together, used to rank journeys with the same number
  // of rides.
  const walk = (r: Ride[]) => distanceMetres(origin, position(r[0].from)!) + distanceMetres(position(r[r.length - 1].to)!, destination);
  const seen = new Set<string>();
  // The order of steps matters. After sorting by rides and then by walking, the first journey with
  // a given chain of lines, such as "5-G>10-D", is the one with the least walking, and the filter
  // drops the later ones. Cutting to three before that could leave fewer different journeys.
  const found = candidates
    .sort((a, b) => a.length - b.length || walk(a) - walk(b))
    .filter((rides) => {
      const signature = rides.map((r) => lineKey(r.line)).join('>');
      if (seen.has(signature)) return false;
      seen.add(signature);
      return true;
    })
    .slice(0, 3);
  if (found.length === 0) return [walkOnlyRow(origin, destination)];
  return found.map((rides) => alternativeRow(origin, destination, rides));
}

// Journeys to the old shipyard also get an alternative of the kind the real planner sometimes
// answers: lists shorter than the step count, a walk end without ";", a ride on a line that has
// no stops to give.
const SHIPYARD: Point = [40.761511, 29.949013];

/**
 * ADIM announces four steps, yet ARAC_TIPI has three entries, BITIS_DURAK_AD one and the other
 * lists two, so a reader cannot take one length for all of them.
 */
function brokenRow(origin: Point): Row {
  return {
    ADIM: '4',
    ARAC_TIPI: 'Y|O|Y',
    BASLAMA_DURAK: `${pos(origin)}|1014`,
    BASLAMA_DURAK_AD: 'Başlangıç Noktası|Liman',
    BITIS_DURAK: '40.762017|1015',
    BITIS_DURAK_AD: 'Liman',
    HAT_NO: '0|99-G',
    HAT_ADI: `${WALK}|Tersane Ringi`,
  };
}

function stopRow(s: SampleStop, withCoordinates = true): Row {
  // One stop name comes as a CDATA section, as some of the operator's records do.
  const name: Cell = s.no === '1019' ? { cdata: s.name } : s.name;
  if (!withCoordinates) return { durak_no: s.no, durak_adi: name };
  // Coordinates go out as stored, so a decimal comma or a left-out value reaches the client here.
  return { durak_no: s.no, durak_adi: name, enlem: s.lat, boylam: s.lng };
}

function itemRows(items: SampleItem[]): Row[] {
  return items.map((i) => ({ ID: i.id, baslik: i.title, icerik: i.contentAsCdata ? { cdata: i.content } : i.content }));
}

/**
 * Turkish rules turn "i" into "İ" and "ı" into "I"; the plain conversion would make both "I" and
 * miss matches in names.
 */
const upperTr = (s: string) => s.toLocaleUpperCase('tr-TR');

// ---------------------------------------------------------------------------
// Operations

interface Operation {
  /**
   * Name of the row element, which also appears in the schema; clients must handle both spellings.
   */
  row: 'Table' | 'TABLE1';
  columns: string[];
  /**
   * Names that must be present in the call, though their values may be empty. The credentials are
   * checked apart and do not belong here.
   */
  params: string[];
  /**
   * Returns rows to be wrapped in a data set, or a finished reply such as a fault, which the
   * handler passes on as it is.
   */
  answer: (params: Map<string, string>, state: TransitState) => Row[] | DevReply;
}

const STOP_COLUMNS = ['durak_no', 'durak_adi', 'enlem', 'boylam'];
const ITEM_COLUMNS = ['ID', 'baslik', 'icerik'];

function routeRow(l: SampleLine, withTimetableNote: boolean): Row {
  const noteCell: Cell = l.noteAsCdata ? { cdata: l.note } : l.note;
  const row: Row = { hat_no: l.no, hat_adi: l.title, hat_yon: l.dir, hat_guzegah_not: noteCell };
  if (withTimetableNote) row.tarife_not = l.timetableNote;
  return row;
}

const mainOperations: Record<string, Operation> = {
  Hat_ara: {
    row: 'Table',
    columns: ['hat_no', 'hat_adi', 'hat_yon', 'hat_guzegah_not', 'tarife_not'],
    params: ['hat'],
    answer: (p) => lines.filter((l) => lineKey(l) === p.get('hat')).map((l) => routeRow(l, true)),
  },
  Hatlar: {
    row: 'Table',
    columns: ['hat_no', 'hat_adi', 'hat_yon', 'hat_guzegah_not'],
    params: ['hat_bolge'],
    answer: (p) => {
      const region = p.get('hat_bolge');
      // "TUM" selects all regions; other values must match exactly, and an unknown one gives an
      // empty list.
      return lines.filter((l) => region === 'TUM' || l.region === region).map((l) => routeRow(l, false));
    },
  },
  Hat_Durak: {
    row: 'Table',
    columns: STOP_COLUMNS,
    params: ['hatno'],
    answer: (p) => lineByKey(p.get('hatno') ?? '')?.stops.map((no) => stopRow(stopOf(no))) ?? [],
  },
  hattaki_araclar: {
    row: 'Table',
    columns: ['arac_no', 'plaka', 'bisiklet_aparati', 'engelli_uyumu', 'enlem', 'boylam', 'durak'],
    params: ['hatno'],
    answer: (p, state) => {
      const line = lineByKey(p.get('hatno') ?? '');
      // Counted before the line is checked, so a call for an unknown line also moves the vehicles.
      // One tick is 3.5 percent of a route.
      state.tick++;
      // The old value is passed on before it is raised, so the first call gets 0. Only calls for
      // this line count.
      if (line && lineKey(line) === LIVE_LINE_KEY) return liveVehicleRows(state.liveLineCalls++);
      return line ? vehicleRows(line, state.tick) : [];
    },
  },
  Hat_guzergah: {
    row: 'Table',
    columns: ['enlem', 'boylam'],
    params: ['hatno'],
    answer: (p) => {
      const line = lineByKey(p.get('hatno') ?? '');
      if (line && lineKey(line) === LIVE_LINE_KEY) return livePath;
      return line ? pathOf(line).map(([lat, lng]) => ({ enlem: fixed6(lat), boylam: fixed6(lng) })) : [];
    },
  },
  duraklar: {
    row: 'Table',
    columns: STOP_COLUMNS,
    params: [],
    answer: () => stops.map((s) => stopRow(s)),
  },
  yanimdaki_duraklar: {
    row: 'Table',
    columns: ['durak_no', 'durak_adi'],
    params: ['enlem', 'boylam'],
    answer: (p) => {
      // Joined with a comma so that readPoint can check both at once; a decimal comma in either
      // value makes a third part and leads to the fault.
      const at = readPoint(`${p.get('enlem')},${p.get('boylam')}`);
      if (!at) return fault('Koordinat okunamadı');
      // At most ten stops within 1500 metres, nearest first. The distance is computed once per
      // stop and kept for both filter and sort.
      return located
        .map((s) => ({ s, d: distanceMetres(at, position(s)!) }))
        .filter(({ d }) => d <= 1500)
        .sort((a, b) => a.d - b.d)
        .slice(0, 10)
        .map(({ s }) => stopRow(s, false));
    },
  },
  Durak_Dakika: {
    row: 'TABLE1',
    columns: ['HAT_NO', 'HAT_ADI', 'HAT_YON', 'DURAK_SURE', 'ARAC_VARMI'],
    params: ['durakno'],
    answer: (p, state) => {
      // The same tick drives the vehicle list, so asking for arrivals also moves the vehicles that
      // hattaki_araclar reports.
      state.tick++;
      return stationTimeRows(p.get('durakno') ?? '', state.tick);
    },
  },
  Tarife_ara2: {
    row: 'TABLE1',
    columns: ['tarife_gun', 'saat', 'tarife_turu', 'durum', 'baslik', 'tarife_not', 'bisiklet', 'wifi', 'engelli'],
    params: ['hat'],
    answer: (p) => {
      const line = lineByKey(p.get('hat') ?? '');
      return line ? timetableRows(line) : [];
    },
  },
  okul_servisi_ara: {
    row: 'Table',
    columns: ['ILCE', 'BELGE_NO', 'PLAKA', 'UNVAN', 'GUZERGAH', 'SOFOR', 'REHBER', 'OKUL', 'ILETISIM_BILGISI'],
    params: ['plaka_adsoyad_tc'],
    answer: (p) => {
      const text = upperTr((p.get('plaka_adsoyad_tc') ?? '').trim());
      // An empty text is contained in any string and would return the whole list.
      if (text === '') return [];
      // Plates are compared without spaces, so "41 ab 123" finds "41AB123". Driver and company
      // match on a part of the text with its spaces kept, while the identity must equal the whole
      // text.
      const squeezed = text.replace(/\s+/g, '');
      return schoolBuses
        .filter(
          (b) =>
            upperTr(b.plate).replace(/\s+/g, '').includes(squeezed) ||
            upperTr(b.driver).includes(text) ||
            upperTr(b.company).includes(text) ||
            b.identity === text,
        )
        .map((b) => ({
          ILCE: b.district,
          BELGE_NO: b.documentNo,
          PLAKA: b.plate,
          UNVAN: b.company,
          GUZERGAH: b.route,
          SOFOR: b.driver,
          REHBER: b.guide,
          OKUL: b.school,
          ILETISIM_BILGISI: b.contact,
        }));
    },
  },
  Web_taksiler: {
    row: 'Table',
    columns: ['durak_adi', 'durak_yeri', 'adres', 'arac_sayisi', 'enlem', 'boylam'],
    params: [],
    answer: () =>
      taxiRanks.map((t) => ({ durak_adi: t.name, durak_yeri: t.place, adres: t.address, arac_sayisi: t.count, enlem: t.lat, boylam: t.lng })),
  },
  aus_duyuru_liste: { row: 'Table', columns: ITEM_COLUMNS, params: [], answer: () => itemRows(announcements) },
  aus_haber_liste: { row: 'Table', columns: ITEM_COLUMNS, params: [], answer: () => itemRows(news) },
  aus_proje_liste: { row: 'Table', columns: ITEM_COLUMNS, params: [], answer: () => itemRows(projects) },
  aus_icerik_resim: {
    row: 'Table',
    columns: ['adi'],
    params: ['icerik_id', 'turu'],
    answer: (p) => {
      // An unknown type or ID ends in an empty list instead of a fault.
      const items = { haber: news, duyuru: announcements, proje: projects }[p.get('turu') ?? ''] ?? [];
      const item = items.find((i) => i.id === p.get('icerik_id'));
      return (item?.pictures ?? []).map((adi) => ({ adi }));
    },
  },
  Tarife_ucretleri_ara: {
    row: 'Table',
    columns: ['hat_no', 'tarife_tanim', 'sivil', 'yasli', 'ogrenci', 'ogretmen', 'ogrenci_abonman'],
    params: ['hat_no'],
    answer: (p) => {
      const line = lineByKey(p.get('hat_no') ?? '');
      // Fares are stored by line number alone, so both directions share them. Without a line the
      // list is empty and the callback does not run, which is why `line!` holds.
      return (line ? (fares[line.no] ?? []) : []).map((f) => ({
        hat_no: line!.no,
        tarife_tanim: f.tariff,
        sivil: f.full,
        yasli: f.elderly,
        ogrenci: f.student,
        ogretmen: f.teacher,
        ogrenci_abonman: f.studentPass,
      }));
    },
  },
};

const plannerOperations: Record<string, Operation> = {
  fnks_AktarmaDurakBilgi_V2: {
    row: 'Table',
    columns: STOP_COLUMNS,
    params: ['hatno', 'althatno', 'baslangic_durak', 'bitis_durak'],
    answer: (p) => {
      const key = p.get('hatno') ?? '';
      // A bare number is accepted as well: "5" is not a key, so "5-G" is tried next.
      const line = lineByKey(key) ?? lineByKey(`${key}-G`);
      if (!line) return [];
      const i = line.stops.indexOf(p.get('baslangic_durak') ?? '');
      const j = line.stops.indexOf(p.get('bitis_durak') ?? '');
      // A missing end stop gives j = -1, which is below i and so is covered too. Both ends belong
      // to the result, and equal ends give one stop.
      if (i < 0 || j < i) return [];
      return line.stops.slice(i, j + 1).map((no) => stopRow(stopOf(no)));
    },
  },
  NasilGiderim5: {
    row: 'Table',
    columns: ['ADIM', 'ARAC_TIPI', 'BASLAMA_DURAK', 'BASLAMA_DURAK_AD', 'BITIS_DURAK', 'BITIS_DURAK_AD', 'HAT_NO', 'HAT_ADI'],
    params: ['cikisKoordinat', 'varisKoordinat'],
    answer: (p) => {
      const origin = readPoint(p.get('cikisKoordinat') ?? '');
      const destination = readPoint(p.get('varisKoordinat') ?? '');
      if (!origin || !destination) return fault('Koordinat okunamadı');
      const alternatives = planJourney(origin, destination);
      // The irregular row is added after the ordinary ones when the goal lies within 150 metres,
      // so up to four alternatives can come back.
      return distanceMetres(destination, SHIPYARD) < 150 ? [...alternatives, brokenRow(origin)] : alternatives;
    },
  },
};

/** The failure a test switched on: for one operation ("transit:Hat_ara") or for the whole service ("transit"). */
function failureFor(server: DevServerState, operation: string) {
  // The entry for the operation wins: with "transit" set to "empty" and "transit:Hat_ara" to
  // "delay", Hat_ara answers late and the other operations answer without rows. Both ports read
  // the same entries.
  return server.failures.get(`transit:${operation}`) ?? server.failures.get('transit');
}

/**
 * Builds the handler for one port; the operation table is fixed here, so an operation of the other
 * port is refused as unknown.
 */
function handler(port: 'main' | 'planner') {
  const operations = port === 'main' ? mainOperations : plannerOperations;
  return async (request: DevRequest, server: DevServerState): Promise<DevReply | null> => {
    // Only the exact service address is answered; null lets the server go on to the services after
    // this one.
    if (request.path !== '/') return null;
    let call: SoapCall;
    try {
      call = readCall(request);
    } catch (e) {
      if (e instanceof Refused) return fault(e.message);
      throw e;
    }
    const operation = operations[call.operation];
    if (!operation) return fault(`Server did not recognize the value of HTTP Header SOAPAction: ${transitConfig.namespace}${call.operation}.`);
    if (port === 'main') {
      // Both credentials must match before parameters are looked at, so a wrong key hides a
      // missing parameter.
      if (call.params.get('proje_kodu') !== transitConfig.projectCode || call.params.get('ti') !== transitConfig.key) {
        return fault('Geçersiz proje kodu veya anahtar');
      }
    } else if (call.params.has('proje_kodu') || call.params.has('ti')) {
      // Presence alone is enough for refusal here, even with an empty value.
      return fault('Bu uç noktada proje kodu ve anahtar gönderilmez');
    }
    const missing = operation.params.find((name) => !call.params.has(name));
    if (missing) return fault(`Parametre eksik: ${missing}`);

    // Comes after the checks, so a faulty request gets its own fault even while a failure is
    // switched on. It comes before the answer, so "http500", "malformed" and "empty" leave the
    // counters where they are, while "delay" advances them.
    const failure = failureFor(server, call.operation);
    if (failure === 'http500') return fault('Sunucu hatası: veritabanına ulaşılamadı', 'soap:Server');
    if (failure === 'malformed') {
      // Cut at 60 percent of its length, the answer loses its closing tags and cannot be parsed,
      // though it still arrives with HTTP 200.
      const whole = dataSetAnswer(call.operation, operation.row, operation.columns, []);
      return xmlReply(whole.slice(0, Math.floor(whole.length * 0.6)));
    }
    if (failure === 'empty') return xmlReply(dataSetAnswer(call.operation, operation.row, operation.columns, []));

    const rows = operation.answer(call.params, stateOf(server));
    // A finished reply, such as the fault for unreadable coordinates, skips the wrapping, the link
    // replacement and the delay.
    if (!Array.isArray(rows)) return rows;
    const answer = dataSetAnswer(call.operation, operation.row, operation.columns, rows);
    // Site addresses in the sample data are pointed at this server. This is done on the finished
    // text, so it reaches escaped and CDATA values alike, and per request, because the base URL is
    // not known until the server listens.
    const reply = xmlReply(answer.replaceAll(TRANSIT_SITE, server.baseUrl + TRANSIT_SITE_PREFIX));
    // The waiting itself is done by the server, which holds back the reply for these milliseconds.
    return failure === 'delay' ? { ...reply, delayMs: 3000 } : reply;
  };
}

/**
 * Both services share one prefix and are told apart by port alone; without a port a service
 * belongs to the main one.
 */
export const transitService: Service = { prefix: '/Service1.asmx', handle: handler('main') };
export const transitPlannerService: Service = { prefix: '/Service1.asmx', port: 'planner', handle: handler('planner') };
