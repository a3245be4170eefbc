import { asObject, reqText } from '@/service/request_pattern';

import { CapExtension } from './cap_extension';

/** A temperature as the screen shows it: the text before its first "." (no rounding). */
export function wholeDegrees(text: string): string {
  const dot = text.indexOf('.');
  return dot < 0 ? text : text.slice(0, dot);
}

/** One day of the weather answer. */
export class Weather {
  constructor(
    public day: string = '',
    public icon: string = '',
    public description: string = '',
    public degree: string = '',
    public min: string = '',
    public max: string = '',
    /** The icon is drawn as SVG (its address holds ".svg", case-sensitive). */
    public isSvg: boolean = false,
  ) {}

  /** Every key must be a text; "date", "status", "night" and "humidity" are not kept. */
  static fromJson(json: unknown): Weather {
    const o = asObject(json, 'hava durumu');
    reqText(o, 'date');
    reqText(o, 'status');
    reqText(o, 'night');
    reqText(o, 'humidity');
    const icon = reqText(o, 'icon');
    return new Weather(
      reqText(o, 'day'),
      icon,
      CapExtension.capitalizeFirsTofEach(reqText(o, 'description')),
      wholeDegrees(reqText(o, 'degree')),
      wholeDegrees(reqText(o, 'min')),
      wholeDegrees(reqText(o, 'max')),
      icon.includes('.svg'),
    );
  }
}
