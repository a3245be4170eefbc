import { columnText, type XmlElement } from '@/service/xml';

/** One stop (or walking point) of one step of a planned journey. */
export class TransferStation {
  constructor(
    public no: string = '',
    public title: string = '',
    public coordinateX: string = '',
    public coordinateY: string = '',
    /** The step the point belongs to, as decimal text; given by the caller, not read. */
    public stepIndex: string = '',
  ) {}

  static fromRow(row: XmlElement, stepIndex: string): TransferStation {
    const s = new TransferStation();
    s.no = columnText(row, 'durak_no') ?? s.no;
    s.title = columnText(row, 'durak_adi') ?? s.title;
    s.coordinateX = columnText(row, 'enlem') ?? s.coordinateX;
    s.coordinateY = columnText(row, 'boylam') ?? s.coordinateY;
    s.stepIndex = stepIndex;
    return s;
  }
}
