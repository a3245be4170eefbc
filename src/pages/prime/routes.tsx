import type { ScreenTable } from '../../navigation/screen_table';
import { placeholderScreen } from '../../utils/placeholder_page';

export type PrimeRoutes = {
  PrimeSplashPage: undefined;
  PrimeHomePage: undefined;
};

export const primeScreens: ScreenTable<PrimeRoutes> = {
  PrimeSplashPage: placeholderScreen('Oskalo Genç'),
  PrimeHomePage: placeholderScreen('Oskalo Genç'),
};
