import type { ScreenTable } from '@/navigation/screen_table';

import type { PrimeRoutes } from './params';

// The back button of these pages opens the club home, so the iOS back swipe is off.
const noSwipe = { gestureEnabled: false } as const;

export const primeScreens: ScreenTable<PrimeRoutes> = {
  PrimeSplashPage: { screen: () => (require('./page_prime_splash') as typeof import('./page_prime_splash')).PrimeSplashPage },
  PrimeRegisterPage: {
    screen: () => (require('./page_prime_register') as typeof import('./page_prime_register')).PrimeRegisterPage,
  },
  PrimeLoginPage: { screen: () => (require('./page_prime_login') as typeof import('./page_prime_login')).PrimeLoginPage },
  PrimeEnterCodePage: {
    screen: () => (require('./page_prime_enter_code') as typeof import('./page_prime_enter_code')).PrimeEnterCodePage,
  },
  PrimeHomePage: { screen: () => (require('./page_prime_home') as typeof import('./page_prime_home')).PrimeHomePage },
  PrimeCouponsPage: {
    screen: () => (require('./page_prime_coupons') as typeof import('./page_prime_coupons')).PrimeCouponsPage,
    options: noSwipe,
  },
  PrimeNewsPage: {
    screen: () => (require('./page_prime_news') as typeof import('./page_prime_news')).PrimeNewsPage,
    options: noSwipe,
  },
  PrimeNewsDetailPage: {
    screen: () => (require('./page_prime_news_detail') as typeof import('./page_prime_news_detail')).PrimeNewsDetailPage,
  },
  PrimeProfilePage: {
    screen: () => (require('./page_prime_profile') as typeof import('./page_prime_profile')).PrimeProfilePage,
    options: noSwipe,
  },
};
