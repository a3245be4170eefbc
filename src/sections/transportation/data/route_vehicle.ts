import { columnText, type XmlElement } from '@/service/xml';

/** One live vehicle on a line direction. */
export class RouteVehicle {
  constructor(
    public no: string = '',
    public plate: string = '',
    /** "true" when the vehicle carries a bicycle rack. */
    public bikeRack: string = '',
    /** "true" when the vehicle suits disabled passengers. */
    public accessible: string = '',
    public coordinateX: string = '',
    public coordinateY: string = '',
    /** The number of the stop the vehicle reports. */
    public stationNo: string = '',
  ) {}

  static fromRow(row: XmlElement): RouteVehicle {
    const v = new RouteVehicle();
    v.no = columnText(row, 'arac_no') ?? v.no;
    v.plate = columnText(row, 'plaka') ?? v.plate;
    v.bikeRack = columnText(row, 'bisiklet_aparati') ?? v.bikeRack;
    v.accessible = columnText(row, 'engelli_uyumu') ?? v.accessible;
    v.coordinateX = columnText(row, 'enlem') ?? v.coordinateX;
    v.coordinateY = columnText(row, 'boylam') ?? v.coordinateY;
    v.stationNo = columnText(row, 'durak') ?? v.stationNo;
    return v;
  }
}
