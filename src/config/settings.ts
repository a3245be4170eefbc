// Every build setting of the app. Values are fixed at build time from
// EXPO_PUBLIC_… variables (Expo inlines each one that is written out in full,
// so every read below names its variable literally). The defaults point at
// the sample backends of devserver/ on this machine. No real secret lives here.

export interface LatLng {
  latitude: number;
  longitude: number;
}

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function num(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

function list<T>(value: string | undefined, fallback: T[]): T[] {
  if (value === undefined || value === '') return fallback;
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? (parsed as T[]) : fallback;
  } catch {
    return fallback;
  }
}

const SAMPLE = 'http://127.0.0.1:8070';
const SAMPLE_PLANNER = 'http://127.0.0.1:8071';

export interface TransitRegion {
  name: string;
  code: string;
}

export interface LostPropertyOffice {
  name: string;
  address: string;
}

export interface PhoneLine {
  display: string;
  dial: string;
}

/** A row of the bike-share station table: where a station stands and what it is called. */
export interface BikeStation {
  id: number;
  /** Decimal texts with six decimals. */
  latitude: string;
  longitude: string;
  district: string;
  neighbourhood: string;
  stationName: string;
}

export const settings = {
  /** Content backend: scheme, host, port and path prefix; paths "/api/…" follow. */
  contentBackendUrl: text(process.env.EXPO_PUBLIC_CONTENT_BACKEND_URL, `${SAMPLE}/content`),

  /** Incident API (requests and complaints, phone and SMS checks). */
  incidentApiUrl: text(process.env.EXPO_PUBLIC_INCIDENT_API_URL, `${SAMPLE}/incident`),
  /** Bearer token of the incident API; a sample value for the sample backend. */
  incidentApiToken: text(
    process.env.EXPO_PUBLIC_INCIDENT_API_TOKEN,
    'sampleIncidentToken000000000000000000000000000000',
  ),
  incidentSourceId: text(process.env.EXPO_PUBLIC_INCIDENT_SOURCE_ID, '55'),
  nationalityFieldId: text(process.env.EXPO_PUBLIC_NATIONALITY_FIELD_ID, 'samplenationality0001'),
  nationalityTrOptionId: text(process.env.EXPO_PUBLIC_NATIONALITY_TR_OPTION_ID, 'samplenationalitytr01'),
  nationalityOtherOptionId: text(
    process.env.EXPO_PUBLIC_NATIONALITY_OTHER_OPTION_ID,
    'samplenationalityot01',
  ),

  /** Youth club backend. */
  primeBackendUrl: text(process.env.EXPO_PUBLIC_PRIME_BACKEND_URL, `${SAMPLE}/prime`),

  /** Transit web service: the main endpoint (sixteen operations) and the journey-planner endpoint. */
  transitServiceUrl: text(process.env.EXPO_PUBLIC_TRANSIT_SERVICE_URL, `${SAMPLE}/Service1.asmx`),
  transitPlannerUrl: text(
    process.env.EXPO_PUBLIC_TRANSIT_PLANNER_URL,
    `${SAMPLE_PLANNER}/Service1.asmx`,
  ),
  transitNamespace: text(process.env.EXPO_PUBLIC_TRANSIT_NAMESPACE, 'http://tempuri.org/'),
  transitProjectCode: text(process.env.EXPO_PUBLIC_TRANSIT_PROJECT_CODE, '12'),
  transitServiceKey: text(process.env.EXPO_PUBLIC_TRANSIT_SERVICE_KEY, 'sample_transit_k3='),
  /** The transit operator's web site (pages and picture folders). */
  transitContentSiteUrl: text(process.env.EXPO_PUBLIC_TRANSIT_SITE_URL, `${SAMPLE}/transit-site`),
  /** Outer districts and village lines of the timetable region choice. */
  transitRegions: list<TransitRegion>(process.env.EXPO_PUBLIC_TRANSIT_REGIONS, [
    { name: 'Gölkıyı', code: 'GOLKIYI' },
    { name: 'Dağyaka', code: 'DAĞYAKA' },
    { name: 'Sahilköy', code: 'SAHILKOY' },
    { name: 'Köyler', code: 'KÖYLER' },
  ]),
  /** The operator's depot first, then its dispatch centres; names in upper case. */
  lostPropertyOffices: list<LostPropertyOffice>(process.env.EXPO_PUBLIC_LOST_PROPERTY_OFFICES, [
    { name: 'ULAŞIM İŞLETMESİ MERKEZ GARAJI', address: 'Cumhuriyet Mah. Terminal Cad. No:1' },
    { name: 'SAHİL HAREKET MERKEZİ', address: 'Sahil Mah. İskele Sok. No:4' },
    { name: 'GÖLKIYI HAREKET MERKEZİ', address: 'Gölkıyı Mah. Garaj Yolu No:12' },
    { name: 'DAĞYAKA HAREKET MERKEZİ', address: 'Dağyaka Mah. Orman Cad. No:7' },
    { name: 'SAHİLKÖY HAREKET MERKEZİ', address: 'Sahilköy Mah. Liman Cad. No:3' },
    { name: 'ÜNİVERSİTE HAREKET MERKEZİ', address: 'Kampüs Mah. Bilim Cad. No:20' },
  ]),
  transitCallLines: list<PhoneLine>(process.env.EXPO_PUBLIC_TRANSIT_CALL_LINES, [
    { display: '0262 000 00 01', dial: '+902620000001' },
    { display: '0262 000 00 02', dial: '+902620000002' },
  ]),

  /** Transit card operator and the links for travelling to the city. */
  cardOperatorUrl: text(process.env.EXPO_PUBLIC_CARD_OPERATOR_URL, `${SAMPLE}/card`),
  cardCustomerId: text(process.env.EXPO_PUBLIC_CARD_CUSTOMER_ID, '100'),
  cardAppStoreUrl: text(process.env.EXPO_PUBLIC_CARD_APP_STORE_URL, `${SAMPLE}/store/app-store`),
  cardPlayStoreUrl: text(process.env.EXPO_PUBLIC_CARD_PLAY_STORE_URL, `${SAMPLE}/store/play`),
  cardPlayStoreAppId: text(process.env.EXPO_PUBLIC_CARD_PLAY_STORE_APP_ID, 'com.example.card'),
  railwayTicketUrl: text(process.env.EXPO_PUBLIC_RAILWAY_TICKET_URL, `${SAMPLE}/railway`),
  airlineUrl: text(process.env.EXPO_PUBLIC_AIRLINE_URL, `${SAMPLE}/airline`),

  /** Outside map-search service. */
  mapSearchUrl: text(process.env.EXPO_PUBLIC_MAP_SEARCH_URL, `${SAMPLE}/mapsearch`),
  mapSearchKey: text(process.env.EXPO_PUBLIC_MAP_SEARCH_KEY, '00000000-0000-4000-8000-000000000000'),
  mapSearchCenter: {
    latitude: num(process.env.EXPO_PUBLIC_MAP_SEARCH_CENTER_LAT, 40.765),
    longitude: num(process.env.EXPO_PUBLIC_MAP_SEARCH_CENTER_LNG, 29.94),
  } as LatLng,
  mapSearchSpan: text(process.env.EXPO_PUBLIC_MAP_SEARCH_SPAN, '10,10'),
  mapSearchPrefix: text(process.env.EXPO_PUBLIC_MAP_SEARCH_PREFIX, 'Türkiye+Oskalo+'),

  /** Municipality call centre, international form. */
  callCentreNumber: text(process.env.EXPO_PUBLIC_CALL_CENTRE_NUMBER, '+902620000185'),

  /** Default centre of every map screen. */
  defaultMapCenter: {
    latitude: num(process.env.EXPO_PUBLIC_MAP_CENTER_LAT, 40.765),
    longitude: num(process.env.EXPO_PUBLIC_MAP_CENTER_LNG, 29.94),
  } as LatLng,

  /** The bike-share stations by id; their telephone is the call centre's. */
  bikeStations: list<BikeStation>(process.env.EXPO_PUBLIC_BIKE_STATIONS, [
    { id: 1, latitude: '40.765320', longitude: '29.940510', district: 'MERKEZ', neighbourhood: 'CUMHURİYET MAH.', stationName: 'CUMHURİYET MEYDANI' },
    { id: 2, latitude: '40.759480', longitude: '29.952130', district: 'MERKEZ', neighbourhood: 'SAHİL MAH.', stationName: 'SAHİL YÜRÜYÜŞ YOLU' },
    { id: 3, latitude: '40.767810', longitude: '29.943290', district: 'MERKEZ', neighbourhood: 'CUMHURİYET MAH.', stationName: 'MİLLET BAHÇESİ' },
    { id: 4, latitude: '40.766040', longitude: '29.936870', district: 'MERKEZ', neighbourhood: 'KÜLTÜR MAH.', stationName: 'KÜLTÜR MERKEZİ' },
    { id: 5, latitude: '40.762970', longitude: '29.928660', district: 'MERKEZ', neighbourhood: 'İSTASYON MAH.', stationName: 'TERMİNAL' },
    { id: 6, latitude: '40.770250', longitude: '29.962410', district: 'DAĞYAKA', neighbourhood: 'KAMPÜS MAH.', stationName: 'ÜNİVERSİTE' },
  ]),

  /** Outside web sites shown in the in-app web page. */
  eServicesUrl: text(process.env.EXPO_PUBLIC_E_SERVICES_URL, `${SAMPLE}/eservices`),
  cityTourUrl: text(process.env.EXPO_PUBLIC_CITY_TOUR_URL, `${SAMPLE}/tour`),
  pharmaciesUrl: text(process.env.EXPO_PUBLIC_PHARMACIES_URL, `${SAMPLE}/pharmacies`),
  utilityOnlineUrl: text(process.env.EXPO_PUBLIC_UTILITY_ONLINE_URL, `${SAMPLE}/utility-online`),
  utilitySiteUrl: text(process.env.EXPO_PUBLIC_UTILITY_SITE_URL, `${SAMPLE}/utility`),

};

export type Settings = typeof settings;
