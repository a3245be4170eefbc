import type { PrimeNews } from '../../model/prime_news';
import type { ScreenTable } from '../../navigation/screen_table';
import { PlaceholderPage, placeholderScreen } from '../../utils/placeholder_page';
import { PrimeCouponsPage } from './page_prime_coupons';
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
  /** An empty id asks for every category's coupons; an empty title shows the default heading. */
  PrimeCouponsPage: { categoryId: string; title: string };
  PrimeNewsPage: undefined;
  PrimeNewsDetailPage: { news: PrimeNews };
  PrimeProfilePage: undefined;
};

// The back button of these pages opens the club home, so the iOS back swipe is off.
const noSwipe = { gestureEnabled: false } as const;

export const primeScreens: ScreenTable<PrimeRoutes> = {
  PrimeSplashPage: { component: PrimeSplashPage },
  PrimeRegisterPage: { component: PrimeRegisterPage },
  PrimeLoginPage: { component: PrimeLoginPage },
  PrimeEnterCodePage: { component: PrimeEnterCodePage },
  PrimeHomePage: placeholderScreen('Oskalo Genç'),
  PrimeCouponsPage: { component: PrimeCouponsPage, options: noSwipe },
  PrimeNewsPage: { ...placeholderScreen('Haberler'), options: noSwipe },
  PrimeNewsDetailPage: { component: ({ news }) => <PlaceholderPage title={news.title} /> },
  PrimeProfilePage: { ...placeholderScreen('Profil'), options: noSwipe },
};
