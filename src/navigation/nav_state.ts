import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The one navigator of the app; the push handlers reach the screens through it. */
export const navState = createNavigationContainerRef<RootStackParamList>();
