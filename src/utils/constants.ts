import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '../navigation/routes';

export class Constants {
  /** The one navigator of the app; the push handlers reach the screens through it. */
  static readonly navState = createNavigationContainerRef<RootStackParamList>();
}
