import type { ScreenTable } from '../../navigation/screen_table';
import { placeholderScreen } from '../../utils/placeholder_page';
import { PrimeEnterCodePage } from './page_prime_enter_code';
import { PrimeLoginPage } from './page_prime_login';
import { PrimeRegisterPage } from './page_prime_register';
import { PrimeSplashPage } from './page_prime_splash';

export type PrimeRoutes = {
  PrimeSplashPage: undefined;
  PrimeRegisterPage: undefined;
  PrimeLoginPage: undefined;
  PrimeEnterCodePage: undefined;
  PrimeHomePage: undefined;
};

export const primeScreens: ScreenTable<PrimeRoutes> = {
  PrimeSplashPage: { component: PrimeSplashPage },
  PrimeRegisterPage: { component: PrimeRegisterPage },
  PrimeLoginPage: { component: PrimeLoginPage },
  PrimeEnterCodePage: { component: PrimeEnterCodePage },
  PrimeHomePage: placeholderScreen('Oskalo Genç'),
};
