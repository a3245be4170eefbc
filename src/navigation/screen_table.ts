import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** A screen receives its route's params as props. */
export type ScreenProps<P> = P extends undefined ? object : NonNullable<P>;

export interface ScreenEntry<P> {
  /**
   * The screen, taken from its module the first time the route is shown: a `require` in the
   * section's routes, typed with `typeof import` of the same path, so that no screen module
   * is evaluated before the first screen paints.
   */
  screen: () => ComponentType<ScreenProps<P>>;
  options?: NativeStackNavigationOptions;
}

/** A section's routes: for every route of its param list, the screen that draws it. */
export type ScreenTable<L> = { [K in keyof L]: ScreenEntry<L[K]> };
