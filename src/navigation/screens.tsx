import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HomePage } from '../pages/home/page_home';
import { NotificationPage } from '../pages/home/page_notification';
import { VideoPage } from '../pages/home/page_video';
import { PlaceholderPage } from '../pages/home/placeholder_page';
import { MunicipalityPrivacyDetailPage } from '../pages/municipality/page_municipality_privacy_detail';
import { ShowImagePage } from '../utils/show_image_page';
import type { RootStackParamList, RouteName } from './routes';

type Props<K extends RouteName> = RootStackParamList[K] extends undefined ? object : NonNullable<RootStackParamList[K]>;

export interface ScreenEntry<K extends RouteName> {
  component: ComponentType<Props<K>>;
  options?: NativeStackNavigationOptions;
}

/** A section screen still to come, under its own route name and title. */
function section(title: string): { component: ComponentType<object> } {
  function SectionPlaceholder() {
    return <PlaceholderPage title={title} />;
  }
  return { component: SectionPlaceholder };
}

/** Every route of the app and the screen that draws it; screens receive their params as props. */
export const screens: { [K in RouteName]: ScreenEntry<K> } = {
  VideoPage: { component: VideoPage },
  HomePage: { component: HomePage },
  PlaceholderPage: { component: PlaceholderPage },
  NotificationPage: { component: NotificationPage },
  // See-through: the screen below stays visible behind the viewer.
  ShowImagePage: {
    component: ShowImagePage,
    options: { presentation: 'transparentModal', animation: 'fade', contentStyle: { backgroundColor: 'transparent' } },
  },
  MunicipalityPrivacyDetailPage: { component: MunicipalityPrivacyDetailPage },
  MunicipalityHomePage: section('Belediye'),
  PrimeSplashPage: section('Oskalo Genç'),
  PrimeHomePage: section('Oskalo Genç'),
  TransportationHomePage: section('Ulaşım'),
  AkvelHomePage: section('Akvel'),
  CityGuideHomePage: section('Kent Rehberi'),
  CreateRequestComplaintPage: section('Talep'),
};
