/*
 * Checks what the bottom bar does on the club pages: where an entry leads, and how the bar is
 * captioned. Each case pushes one page over the main menu, taps an entry and compares the whole
 * route stack. The second test taps nothing and reads the style of the caption instead.
 */
import { act, screen } from '@testing-library/react-native';

import { Constants } from '@/kit/constants';
import { push } from '@/navigation/nav';
import type { RouteName } from '@/navigation/routes';

import { answer, clubAnswers, freshDeviceEachTest, renderApp, routeNames, settle, tap } from './prime_fixture';

freshDeviceEachTest('tok-b');

type Page = 'PrimeHomePage' | 'PrimeCouponsPage' | 'PrimeNewsPage' | 'PrimeProfilePage';
const ENTRIES = ['Ana Sayfa', 'Kuponlar', 'Haberler', 'Profil'] as const;
const ALL_COUPONS = { categoryId: '', title: '' };

// Each page, each entry: the page put in its place, or null where the entry is the current one.
const TABLE: [Page, (Page | null)[]][] = [
  ['PrimeHomePage', [null, 'PrimeCouponsPage', 'PrimeNewsPage', 'PrimeProfilePage']],
  ['PrimeCouponsPage', ['PrimeHomePage', null, 'PrimeNewsPage', 'PrimeProfilePage']],
  ['PrimeNewsPage', ['PrimeHomePage', 'PrimeCouponsPage', null, 'PrimeProfilePage']],
  ['PrimeProfilePage', ['PrimeHomePage', 'PrimeCouponsPage', 'PrimeNewsPage', null]],
];

/**
 * Targets pair with ENTRIES by index, so both must keep the same order: row 2, column 0 is
 * PrimeNewsPage with "Ana Sayfa". Four rows of four give 16 cases.
 */
const CASES = TABLE.flatMap(([page, targets]) => targets.map((target, i) => [page, ENTRIES[i], target] as const));

test.each(CASES)('%s, "%s" → %s', async (page, entry, target) => {
  answer(clubAnswers());
  await renderApp('HomePage');
  await act(async () => (page === 'PrimeCouponsPage' ? push(page, { categoryId: '1', title: 'Yeme' }) : push(page as Exclude<Page, 'PrimeCouponsPage'>)));
  await settle();
  await tap(entry);
  // Two routes and not three: the target replaces the page, and a null target leaves the page
  // where it was.
  expect(routeNames()).toEqual(['HomePage', (target ?? page) as RouteName]);
  if (target === 'PrimeCouponsPage') expect(Constants.navState.getCurrentRoute()?.params).toEqual(ALL_COUPONS);
});

test.each([
  ['PrimeHomePage', 'Ana Sayfa', false],
  ['PrimeCouponsPage', 'Kuponlar', false],
  ['PrimeNewsPage', 'Haberler', true],
  ['PrimeProfilePage', 'Kuponlar', true],
] as const)('%s captions its bar "%s" (dimmed: %s)', async (page, caption, dim) => {
  answer(clubAnswers());
  await renderApp('HomePage');
  await act(async () => (page === 'PrimeCouponsPage' ? push(page, ALL_COUPONS) : push(page)));
  await settle();
  const text = screen.getByText(caption);
  // Style props may nest arrays and hold falsy entries; both are removed before opacity is read.
  const styles = [text.props.style].flat(3).filter(Boolean) as { opacity?: number }[];
  expect(styles.some((s) => s.opacity === 0.5)).toBe(dim);
});
