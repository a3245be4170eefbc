import { columnText, type XmlElement } from '@/service/xml';

/** One stop on a line direction, in route order. */
export class RouteStation {
  constructor(
    public no: string = '',
    public title: string = '',
    public coordinateX: string = '',
    public coordinateY: string = '',
    /** Set by the line map when a live vehicle reports this stop. */
    public hasVehicle: boolean = false,
  ) {}

  static fromRow(row: XmlElement): RouteStation {
    const s = new RouteStation();
    s.no = columnText(row, 'durak_no') ?? s.no;
    s.title = columnText(row, 'durak_adi') ?? s.title;
    s.coordinateX = columnText(row, 'enlem') ?? s.coordinateX;
    s.coordinateY = columnText(row, 'boylam') ?? s.coordinateY;
    return s;
  }
}
