// The shapes of the sample transit data.

export interface SampleStop {
  no: string;
  name: string;
  /** Latitude and longitude as the service writes them; null when the stop has none. */
  lat: string | null;
  lng: string | null;
}

export interface SampleLine {
  no: string;
  /** "G" outward, "D" return. */
  dir: 'G' | 'D';
  title: string;
  region: string;
  /** Stop numbers in route order. */
  stops: string[];
  /** Route note (HTML). */
  note: string;
  /** Timetable note (HTML); "" for none. */
  timetableNote: string;
  /** The note is sent as a CDATA section. */
  noteAsCdata?: boolean;
}

export interface SampleFare {
  tariff: string;
  /** null: the column is left out of the row. */
  full: string | null;
  elderly: string;
  student: string;
  teacher: string;
  /** null: the column is left out of the row. */
  studentPass: string | null;
}

export interface SampleSchoolBus {
  district: string;
  documentNo: string;
  plate: string;
  company: string;
  route: string;
  driver: string;
  guide: string;
  school: string;
  contact: string;
  /** The driver's identity number, searchable but never answered. */
  identity: string;
}

export interface SampleTaxiRank {
  name: string;
  place: string;
  address: string;
  count: string;
  lat: string;
  lng: string;
}

export interface SampleItem {
  id: string;
  title: string;
  content: string;
  /** Picture file names in the folder of the item's kind. */
  pictures: string[];
  /** The content is sent as a CDATA section. */
  contentAsCdata?: boolean;
}
