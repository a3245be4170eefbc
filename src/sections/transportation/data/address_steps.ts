import { columnText, type XmlElement } from '@/service/xml';

/**
 * One journey alternative. Every field but `stepCount` holds one value per
 * step, separated by "|"; the planner splits them.
 */
export class AddressSteps {
  constructor(
    public stepCount: string = '',
    /** Per step "Y" (a walk) or "O" (a bus ride). */
    public vehicleTypes: string = '',
    /** Per step the boarding stop's number; for a walk "latitude;longitude". */
    public startStops: string = '',
    public startStopNames: string = '',
    /** Per step the alighting stop's number; for a walk "latitude;longitude". */
    public endStops: string = '',
    public endStopNames: string = '',
    public routeNos: string = '',
    public routeNames: string = '',
  ) {}

  static fromRow(row: XmlElement): AddressSteps {
    const a = new AddressSteps();
    a.stepCount = columnText(row, 'ADIM') ?? a.stepCount;
    a.vehicleTypes = columnText(row, 'ARAC_TIPI') ?? a.vehicleTypes;
    a.startStops = columnText(row, 'BASLAMA_DURAK') ?? a.startStops;
    a.startStopNames = columnText(row, 'BASLAMA_DURAK_AD') ?? a.startStopNames;
    a.endStops = columnText(row, 'BITIS_DURAK') ?? a.endStops;
    a.endStopNames = columnText(row, 'BITIS_DURAK_AD') ?? a.endStopNames;
    a.routeNos = columnText(row, 'HAT_NO') ?? a.routeNos;
    a.routeNames = columnText(row, 'HAT_ADI') ?? a.routeNames;
    return a;
  }
}
