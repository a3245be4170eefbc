import { asObject, reqText } from '@/service/request_pattern';
import { columnText, type XmlElement } from '@/service/xml';

/** One stop. Coordinates are decimal texts as the service writes them. */
export class Station {
  constructor(
    public no: string = '',
    public title: string = '',
    /** Latitude. */
    public coordinateX: string = '',
    /** Longitude. */
    public coordinateY: string = '',
  ) {}

  /** A row of "duraklar"; the nearby-stops answer carries no coordinates, so they are not read. */
  static fromRow(row: XmlElement, withCoordinates: boolean): Station {
    const s = new Station();
    s.no = columnText(row, 'durak_no') ?? s.no;
    s.title = columnText(row, 'durak_adi') ?? s.title;
    if (withCoordinates) {
      s.coordinateX = columnText(row, 'enlem') ?? s.coordinateX;
      s.coordinateY = columnText(row, 'boylam') ?? s.coordinateY;
    }
    return s;
  }

  toJson(): { no: string; title: string; coordinateX: string; coordinateY: string } {
    return { no: this.no, title: this.title, coordinateX: this.coordinateX, coordinateY: this.coordinateY };
  }

  /** Every key must be present and a text. */
  static fromJson(json: unknown): Station {
    const o = asObject(json, 'durak');
    return new Station(reqText(o, 'no'), reqText(o, 'title'), reqText(o, 'coordinateX'), reqText(o, 'coordinateY'));
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
