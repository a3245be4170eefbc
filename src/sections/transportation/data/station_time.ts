import { columnText, type XmlElement } from '@/service/xml';

/** One expected arrival at a stop; screens also build it from a line to open the line map. */
export class StationTime {
  constructor(
    public routeNo: string = '',
    public routeTitle: string = '',
    public direction: string = '',
    /** Minutes until the vehicle reaches the stop, as a decimal text. */
    public minutes: string = '',
    public vehicleStatus: string = '',
  ) {}

  static fromRow(row: XmlElement): StationTime {
    const t = new StationTime();
    t.routeNo = columnText(row, 'HAT_NO') ?? t.routeNo;
    t.routeTitle = columnText(row, 'HAT_ADI') ?? t.routeTitle;
    t.direction = columnText(row, 'HAT_YON') ?? t.direction;
    t.minutes = columnText(row, 'DURAK_SURE') ?? t.minutes;
    t.vehicleStatus = columnText(row, 'ARAC_VARMI') ?? t.vehicleStatus;
    return t;
  }
}
