// A city-sized "duraklar" answer for speed measurements: thousands of stops with
// Turkish names, one in seven with an ampersand, and coordinates like the real ones.
import { dataSetAnswer, type Row } from '../transit';

const NAMES = ['Cumhuriyet Meydanı', 'Şehitlik', 'Öğretmenevi', 'Çarşı', 'Gölkıyı Garajı', 'İstasyon', 'Spor & Kültür Merkezi'];

export function manyStopRows(count: number): Row[] {
  const rows: Row[] = [];
  for (let i = 0; i < count; i++) {
    rows.push({
      durak_no: String(10000 + i),
      durak_adi: `${NAMES[i % NAMES.length]} ${Math.floor(i / NAMES.length) + 1}`,
      enlem: (40.7 + (i % 97) * 0.0011).toFixed(6),
      boylam: (29.85 + (i % 89) * 0.0017).toFixed(6),
    });
  }
  return rows;
}

/** The whole "duraklar" answer of `count` stops, as the service writes it. */
export function manyStopsAnswer(count: number): string {
  return dataSetAnswer('duraklar', 'Table', ['durak_no', 'durak_adi', 'enlem', 'boylam'], manyStopRows(count));
}
