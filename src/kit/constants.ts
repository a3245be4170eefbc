import { navState } from '@/navigation/nav_state';

export class Constants {
  /** The one navigator of the app (its handle lives with the navigation). */
  static readonly navState = navState;

  /** The three-letter Turkish name of a two-digit month; anything else gives "Oca". */
  static getMonth(month: string): string {
    return MONTHS.get(month) ?? 'Oca';
  }
}

const MONTHS = new Map<string, string>([
  ['01', 'Oca'],
  ['02', 'Şub'],
  ['03', 'Mar'],
  ['04', 'Nis'],
  ['05', 'May'],
  ['06', 'Haz'],
  ['07', 'Tem'],
  ['08', 'Ağu'],
  ['09', 'Eyl'],
  ['10', 'Eki'],
  ['11', 'Kas'],
  ['12', 'Ara'],
]);
