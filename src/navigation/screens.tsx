import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PlaceholderPage } from '../pages/home/placeholder_page';
import { VideoPage } from '../pages/home/page_video';
import { ShowImagePage } from '../utils/show_image_page';
import type { RootStackParamList, RouteName } from './routes';

type Props<K extends RouteName> = RootStackParamList[K] extends undefined ? object : NonNullable<RootStackParamList[K]>;

export interface ScreenEntry<K extends RouteName> {
  component: ComponentType<Props<K>>;
  options?: NativeStackNavigationOptions;
}

/** Every route of the app and the screen that draws it; screens receive their params as props. */
export const screens: { [K in RouteName]: ScreenEntry<K> } = {
  VideoPage: { component: VideoPage },
  HomePage: { component: () => <PlaceholderPage title="Oskalo Zunava" /> },
  PlaceholderPage: { component: PlaceholderPage },
  NotificationPage: { component: () => <PlaceholderPage title="Bildirimler" /> },
  // See-through: the screen below stays visible behind the viewer.
  ShowImagePage: {
    component: ShowImagePage,
    options: { presentation: 'transparentModal', animation: 'fade', contentStyle: { backgroundColor: 'transparent' } },
  },
};
