// Sample data of the line map, arrivals and timetables: line 7, a short feeder line
// whose records carry what the operator's real answers sometimes do — a stop not yet
// surveyed, a stop written with a decimal comma, two stops of one name, vehicles that
// come and go from call to call, a path with a broken point, arrivals without minutes.
import type { SampleFare, SampleLine, SampleStop } from './transit_types';

/** A column value as the sample service writes it; null leaves the column out. */
type Cells = Record<string, string | null>;

export const liveStops: SampleStop[] = [
  // Surveyed on paper: the decimal comma reaches the answer as it is.
  { no: '1061', name: 'Kışla Caddesi', lat: '40,767120', lng: '29,934410' },
  // The stop across the road from 1005 bears the same name.
  { no: '1062', name: 'Devlet Hastanesi', lat: '40.770402', lng: '29.955712' },
];

export const LIVE_LINE_KEY = '7-G';

export const liveLines: SampleLine[] = [
  {
    no: '7',
    dir: 'G',
    title: 'İstasyon - Öğretmenevi',
    region: 'MERKEZ',
    stops: ['1012', '1005', '1060', '1061', '1062', '1019'],
    note: '<p>Hat <b>07:00-20:00</b> saatleri arasında, yol çalışması süresince <i>geçici güzergahla</i> hizmet vermektedir.</p>',
    timetableNote: '<p>Yol çalışması nedeniyle seferlerde <b>10 dakikaya</b> varan gecikmeler olabilir.</p>',
  },
];

/** The recorded path of line 7: one point was stored without its longitude. */
export const livePath: Cells[] = [
  { enlem: '40.762236', boylam: '29.933012' },
  { enlem: '40.766100', boylam: '29.944500' },
  { enlem: '40.770117', boylam: '29.956004' },
  { enlem: '40.768000', boylam: 'yok' },
  { enlem: '40.769014', boylam: '29.944508' },
];

/**
 * The vehicles of line 7 at its n-th vehicle call (from 0): three, then one, then none, and
 * again. Of the three, two report the hospital stop (one of them without a usable position)
 * and one a stop number that the line does not have.
 */
export function liveVehicleRows(call: number): Cells[] {
  const vehicle = (k: number, lat: string, lng: string, stop: string): Cells => ({
    arac_no: String(5070 + k),
    plaka: `41 ZN ${707 + k * 11}`,
    bisiklet_aparati: k === 0 ? 'true' : 'TRUE',
    engelli_uyumu: k === 2 ? 'false' : 'true',
    enlem: lat,
    boylam: lng,
    durak: stop,
  });
  switch (call % 3) {
    case 0:
      return [
        vehicle(0, '40.769600', '29.954100', '1005'),
        vehicle(1, '40,770100', '29,955900', '1005'),
        vehicle(2, '40.766300', '29.944900', '1999'),
      ];
    case 1:
      return [vehicle(0, '40.768900', '29.945200', '1019')];
    default:
      return [];
  }
}

/** Line 7 has no live arrival times: its rows come without minutes. */
export const liveArrival: Cells = { DURAK_SURE: '', ARAC_VARMI: 'bilgi alınamadı' };

/** Timetable rows of line 7 beside the regular ones: one without a day, one whose day is written in small letters. */
export const liveTimetableRows: Cells[] = [
  { tarife_gun: null, saat: '12:00', tarife_turu: null, durum: '0', baslik: null, tarife_not: null, bisiklet: null, wifi: null, engelli: null },
  { tarife_gun: 'pazar', saat: '13:00', tarife_turu: 'Ek Sefer', durum: '1', baslik: 'Takviye', tarife_not: null, bisiklet: 'false', wifi: 'false', engelli: 'True' },
];

/** Fares of line 7: the full fare and the student season ticket are not in the operator's record. */
export const liveFares: Record<string, SampleFare[]> = {
  '7': [{ tariff: 'Ara Hat', full: null, elderly: '6,50', student: '6,75', teacher: '9,75', studentPass: null }],
};
