import { columnText, type XmlElement } from '@/service/xml';

/** One picture of a news item: its file name within the picture folder of the item's kind. */
export class TransportationNewsImage {
  constructor(public fileName: string = '') {}

  static fromRow(row: XmlElement): TransportationNewsImage {
    const i = new TransportationNewsImage();
    i.fileName = columnText(row, 'adi') ?? i.fileName;
    return i;
  }
}
