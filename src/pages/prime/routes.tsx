/*
 * Lists the club's routes with their params and pairs each with its page. Besides the page, an
 * entry may carry navigator options, which is how some pages lose the back swipe while the others
 * keep the navigator's own setting.
 */
import type { PrimeNews } from '../../model/prime_news';
import type { ScreenTable } from '../../navigation/screen_table';
import { PrimeCouponsPage } from './page_prime_coupons';
import { PrimeEnterCodePage } from './page_prime_enter_code';
import { PrimeHomePage } from './page_prime_home';
import { PrimeLoginPage } from './page_prime_login';
import { PrimeNewsPage } from './page_prime_news';
import { PrimeNewsDetailPage } from './page_prime_news_detail';
import { PrimeProfilePage } from './page_prime_profile';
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
  /**
   * The full news record is the param, under the key the page receives as its prop.
   */
  PrimeNewsDetailPage: { news: PrimeNews };
  PrimeProfilePage: undefined;
};

// The back button of these pages opens the club home, so the iOS back swipe is off.
const noSwipe = { gestureEnabled: false } as const;

/**
 * Coupons, news and profile share the one noSwipe object, so a change to it reaches all three. A
 * new page whose back button leads to the club home needs it too, or a swipe would go to the
 * screen below instead.
 */
export const primeScreens: ScreenTable<PrimeRoutes> = {
  PrimeSplashPage: { component: PrimeSplashPage },
  PrimeRegisterPage: { component: PrimeRegisterPage },
  PrimeLoginPage: { component: PrimeLoginPage },
  PrimeEnterCodePage: { component: PrimeEnterCodePage },
  PrimeHomePage: { component: PrimeHomePage },
  PrimeCouponsPage: { component: PrimeCouponsPage, options: noSwipe },
  PrimeNewsPage: { component: PrimeNewsPage, options: noSwipe },
  PrimeNewsDetailPage: { component: PrimeNewsDetailPage },
  PrimeProfilePage: { component: PrimeProfilePage, options: noSwipe },
};
