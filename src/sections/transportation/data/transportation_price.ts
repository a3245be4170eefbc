/*
 * Turns one fare row into a record of texts, parsing and rounding no amount on the way.
 */
import { columnText, type XmlElement } from '@/service/xml';

/** The fares of one fare scheme of a line direction, as the service writes them. */
export class TransportationPrice {
  constructor(
    public no: string = '',
    public tariff: string = '',
    public fullFare: string = '',
    public elderlyFare: string = '',
    public studentFare: string = '',
    public teacherFare: string = '',
    public studentPassFare: string = '',
  ) {}

  static fromRow(row: XmlElement): TransportationPrice {
    const p = new TransportationPrice();
    p.no = columnText(row, 'hat_no') ?? p.no;
    p.tariff = columnText(row, 'tarife_tanim') ?? p.tariff;
    // A fare column that comes back null or undefined leaves an empty string and not a zero, so
    // the record keeps a fare that was not given apart from a fare of 0.
    p.fullFare = columnText(row, 'sivil') ?? p.fullFare;
    p.elderlyFare = columnText(row, 'yasli') ?? p.elderlyFare;
    p.studentFare = columnText(row, 'ogrenci') ?? p.studentFare;
    p.teacherFare = columnText(row, 'ogretmen') ?? p.teacherFare;
    p.studentPassFare = columnText(row, 'ogrenci_abonman') ?? p.studentPassFare;
    return p;
  }
}
