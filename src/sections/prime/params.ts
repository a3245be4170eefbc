// The section's routes and their params: types only, so the navigator's join of the
// param lists imports no screen.
import type { PrimeNews } from './data/prime_news';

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
