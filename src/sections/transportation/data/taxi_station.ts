/*
 * Holds one row of the taxi rank list, read from XML, with the count and both coordinates left as
 * text, so code that calculates with them must convert them first.
 */
import { columnText, type XmlElement } from '@/service/xml';

/** One taxi rank. */
export class TaxiStation {
  constructor(
    public title: string = '',
    public place: string = '',
    public address: string = '',
    /** The number of taxis, as text. */
    public vehicleCount: string = '',
    public coordinateX: string = '',
    public coordinateY: string = '',
  ) {}

  static fromRow(row: XmlElement): TaxiStation {
    const t = new TaxiStation();
    t.title = columnText(row, 'durak_adi') ?? t.title;
    t.place = columnText(row, 'durak_yeri') ?? t.place;
    t.address = columnText(row, 'adres') ?? t.address;
    t.vehicleCount = columnText(row, 'arac_sayisi') ?? t.vehicleCount;
    // enlem is the latitude and boylam the longitude, so X runs north to south here.
    t.coordinateX = columnText(row, 'enlem') ?? t.coordinateX;
    t.coordinateY = columnText(row, 'boylam') ?? t.coordinateY;
    return t;
  }
}
