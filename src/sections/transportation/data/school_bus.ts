/*
 * Holds one vehicle record whose values are all text and fills it from one XML row of the service.
 * The row reader starts from an instance with empty strings and overwrites the fields the row has
 * columns for.
 */
import { columnText, type XmlElement } from '@/service/xml';

/** One licensed school service vehicle. */
export class SchoolBus {
  constructor(
    public district: string = '',
    /** The licence document number. */
    public no: string = '',
    public plate: string = '',
    public company: string = '',
    public route: string = '',
    public driver: string = '',
    public guide: string = '',
    public school: string = '',
    /** A telephone number. */
    public contact: string = '',
  ) {}

  static fromRow(row: XmlElement): SchoolBus {
    const b = new SchoolBus();
    // A null or undefined column keeps the empty default, so the field stays a string.
    b.district = columnText(row, 'ILCE') ?? b.district;
    b.no = columnText(row, 'BELGE_NO') ?? b.no;
    b.plate = columnText(row, 'PLAKA') ?? b.plate;
    b.company = columnText(row, 'UNVAN') ?? b.company;
    b.route = columnText(row, 'GUZERGAH') ?? b.route;
    b.driver = columnText(row, 'SOFOR') ?? b.driver;
    b.guide = columnText(row, 'REHBER') ?? b.guide;
    b.school = columnText(row, 'OKUL') ?? b.school;
    b.contact = columnText(row, 'ILETISIM_BILGISI') ?? b.contact;
    return b;
  }
}
