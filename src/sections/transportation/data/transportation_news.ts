import { columnText, type XmlElement } from '@/service/xml';

/** One news item, announcement or project of the transit operator. */
export class TransportationNews {
  constructor(
    /** Sent back as `icerik_id` to ask for the item's pictures. */
    public id: string = '',
    public title: string = '',
    /** The body (HTML). */
    public content: string = '',
  ) {}

  static fromRow(row: XmlElement): TransportationNews {
    const n = new TransportationNews();
    n.id = columnText(row, 'ID') ?? n.id;
    n.title = columnText(row, 'baslik') ?? n.title;
    n.content = columnText(row, 'icerik') ?? n.content;
    return n;
  }
}
