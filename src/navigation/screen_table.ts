import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** A screen receives its route's params as props. */
export type ScreenProps<P> = P extends undefined ? object : NonNullable<P>;

export interface ScreenEntry<P> {
  component: ComponentType<ScreenProps<P>>;
  options?: NativeStackNavigationOptions;
}

/** A section's routes: for every route of its param list, the screen that draws it. */
export type ScreenTable<L> = { [K in keyof L]: ScreenEntry<L[K]> };
