import { columnText, type XmlElement } from '@/service/xml';

/** One point of the polyline of a line direction. */
export class RoutePath {
  constructor(
    public coordinateX: string = '',
    public coordinateY: string = '',
  ) {}

  static fromRow(row: XmlElement): RoutePath {
    const p = new RoutePath();
    p.coordinateX = columnText(row, 'enlem') ?? p.coordinateX;
    p.coordinateY = columnText(row, 'boylam') ?? p.coordinateY;
    return p;
  }
}
