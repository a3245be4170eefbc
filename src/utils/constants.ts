import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '../navigation/routes';
import { genderChoice, genderValue, nationalityChoice, nationalityValue, statusLabel } from './incident_tables';

export class Constants {
  /** The one navigator of the app; the push handlers reach the screens through it. */
  static readonly navState = createNavigationContainerRef<RootStackParamList>();

  /** The three-letter Turkish name of a two-digit month; anything else gives "Oca". */
  static getMonth(month: string): string {
    return MONTHS.get(month) ?? 'Oca';
  }

  // The incident system's tables (see incident_tables).
  static readonly getStatus = statusLabel;
  static readonly getGender = genderValue;
  static readonly setGender = genderChoice;
  static readonly getNationality = nationalityValue;
  static readonly setNationality = nationalityChoice;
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
