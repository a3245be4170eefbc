import { asObject, reqText } from '@/service/request_pattern';
import { columnText, type XmlElement } from '@/service/xml';

/** One transit line in one direction. */
export class Routes {
  constructor(
    public no: string = '',
    public title: string = '',
    public direction: string = '',
    /** The route note (HTML), shown by the line map. */
    public note: string = '',
    /** The timetable note (HTML). */
    public routeNote: string = '',
  ) {}

  /** A row of "Hat_ara" (with the timetable note) or "Hatlar" (without). */
  static fromRow(row: XmlElement, withRouteNote: boolean): Routes {
    const r = new Routes();
    r.no = columnText(row, 'hat_no') ?? r.no;
    r.title = columnText(row, 'hat_adi') ?? r.title;
    r.direction = columnText(row, 'hat_yon') ?? r.direction;
    r.note = columnText(row, 'hat_guzegah_not') ?? r.note;
    if (withRouteNote) r.routeNote = columnText(row, 'tarife_not') ?? r.routeNote;
    return r;
  }

  toJson(): { no: string; title: string; direction: string; note: string; routeNote: string } {
    return { no: this.no, title: this.title, direction: this.direction, note: this.note, routeNote: this.routeNote };
  }

  /** Every key must be present and a text. */
  static fromJson(json: unknown): Routes {
    const o = asObject(json, 'hat');
    return new Routes(
      reqText(o, 'no'),
      reqText(o, 'title'),
      reqText(o, 'direction'),
      reqText(o, 'note'),
      reqText(o, 'routeNote'),
    );
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
