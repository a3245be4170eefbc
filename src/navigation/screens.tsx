import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HomePage } from '../pages/home/page_home';
import { NotificationPage } from '../pages/home/page_notification';
import { VideoPage } from '../pages/home/page_video';
import { MunicipalityPrivacyDetailPage } from '../pages/municipality/page_municipality_privacy_detail';
import { TransportationHomePage } from '../pages/transportation/home_page_transportation';
import { AllStationsPage } from '../pages/transportation/page_all_stations';
import { FavoriteStationPage } from '../pages/transportation/page_favorite_station';
import { VehicleAndRoadPage } from '../pages/transportation/page_vehicle_and_road';
import { PlaceholderPage } from '../utils/placeholder_page';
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
  AkvelHomePage: section('Akvel'),
  CityGuideHomePage: section('Kent Rehberi'),
  CreateRequestComplaintPage: section('Talep'),
  TransportationHomePage: { component: TransportationHomePage },
  FavoriteStationPage: { component: FavoriteStationPage },
  VehicleAndRoadPage: { component: VehicleAndRoadPage },
  AllStationsPage: { component: AllStationsPage },
  // Transport screens still to come: their title and the way back.
  WhereIsMyBusPage: { component: () => <PlaceholderPage title="Otobüsüm Ne Zaman Gelecek" /> },
  DepartureTimesPage: { component: () => <PlaceholderPage title="Hareket Saatleri" /> },
  TransportationPricePage: { component: () => <PlaceholderPage title="Ulaşım Ücretleri" /> },
  HowToGoPage: { component: () => <PlaceholderPage title="Nasıl Giderim" /> },
  ZunavaCardPage: { component: () => <PlaceholderPage title="Zunava 33 Kart" /> },
  AnnouncementsPage: { component: () => <PlaceholderPage title="Duyurular" /> },
  LostPropertyPage: { component: () => <PlaceholderPage title="Kayıp Eşya" /> },
  TaxiStationsPage: { component: () => <PlaceholderPage title="Taksi Durakları" /> },
  SchoolBusPage: { component: () => <PlaceholderPage title="Okul Servis Bilgileri" /> },
  TransportationToZunavaPage: { component: () => <PlaceholderPage title="Zunava'e Ulaşım" /> },
  BusDetailPage: { component: ({ stationTime }) => <PlaceholderPage title={stationTime.routeTitle} /> },
  AllStationsDetailPage: { component: ({ station }) => <PlaceholderPage title={station.title} /> },
};
