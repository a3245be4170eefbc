import type { Station } from '../../model/station';
import type { StationTime } from '../../model/station_time';
import type { ScreenTable } from '../../navigation/screen_table';
import { placeholderScreen } from '../../utils/placeholder_page';
import { TransportationHomePage } from './home_page_transportation';
import { AllStationsPage } from './page_all_stations';
import { AllStationsDetailPage } from './page_all_stations_detail';
import { BusDetailPage } from './page_bus_detail';
import { FavoriteStationPage } from './page_favorite_station';
import { VehicleAndRoadPage } from './page_vehicle_and_road';

export type TransportationRoutes = {
  TransportationHomePage: undefined;
  FavoriteStationPage: undefined;
  VehicleAndRoadPage: undefined;
  WhereIsMyBusPage: undefined;
  DepartureTimesPage: undefined;
  AllStationsPage: undefined;
  TransportationPricePage: undefined;
  HowToGoPage: undefined;
  ZunavaCardPage: undefined;
  AnnouncementsPage: undefined;
  LostPropertyPage: undefined;
  TaxiStationsPage: undefined;
  SchoolBusPage: undefined;
  TransportationToZunavaPage: undefined;
  BusDetailPage: { stationTime: StationTime; station: Station };
  AllStationsDetailPage: { station: Station };
};

export const transportationScreens: ScreenTable<TransportationRoutes> = {
  TransportationHomePage: { component: TransportationHomePage },
  FavoriteStationPage: { component: FavoriteStationPage },
  VehicleAndRoadPage: { component: VehicleAndRoadPage },
  AllStationsPage: { component: AllStationsPage },
  // Transport screens still to come: their title and the way back.
  WhereIsMyBusPage: placeholderScreen('Otobüsüm Ne Zaman Gelecek'),
  DepartureTimesPage: placeholderScreen('Hareket Saatleri'),
  TransportationPricePage: placeholderScreen('Ulaşım Ücretleri'),
  HowToGoPage: placeholderScreen('Nasıl Giderim'),
  ZunavaCardPage: placeholderScreen('Zunava 33 Kart'),
  AnnouncementsPage: placeholderScreen('Duyurular'),
  LostPropertyPage: placeholderScreen('Kayıp Eşya'),
  TaxiStationsPage: placeholderScreen('Taksi Durakları'),
  SchoolBusPage: placeholderScreen('Okul Servis Bilgileri'),
  TransportationToZunavaPage: placeholderScreen("Zunava'e Ulaşım"),
  BusDetailPage: { component: BusDetailPage },
  AllStationsDetailPage: { component: AllStationsDetailPage },
};
