import type { Routes } from '../../model/routes';
import type { Station } from '../../model/station';
import type { StationTime } from '../../model/station_time';
import type { ScreenTable } from '../../navigation/screen_table';
import { placeholderScreen } from '../../utils/placeholder_page';
import { TransportationHomePage } from './home_page_transportation';
import { AllStationsPage } from './page_all_stations';
import { AllStationsDetailPage } from './page_all_stations_detail';
import { BusDetailPage } from './page_bus_detail';
import { DepartureTimesPage } from './page_departure_times';
import { DepartureTimesDetailPage } from './page_departure_times_detail';
import { TransportationPricePage } from './page_transportation_price';
import { FavoriteStationPage } from './page_favorite_station';
import { VehicleAndRoadPage } from './page_vehicle_and_road';
import { WhereIsMyBusPage } from './page_where_is_my_bus';
import { WhereIsMyBusDetailPage } from './page_where_is_my_bus_detail';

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
  WhereIsMyBusDetailPage: { station: Station };
  DepartureTimesDetailPage: { routes: Routes };
};

export const transportationScreens: ScreenTable<TransportationRoutes> = {
  TransportationHomePage: { component: TransportationHomePage },
  FavoriteStationPage: { component: FavoriteStationPage },
  VehicleAndRoadPage: { component: VehicleAndRoadPage },
  AllStationsPage: { component: AllStationsPage },
  WhereIsMyBusPage: { component: WhereIsMyBusPage },
  DepartureTimesPage: { component: DepartureTimesPage },
  TransportationPricePage: { component: TransportationPricePage },
  // Transport screens still to come: their title and the way back.
  HowToGoPage: placeholderScreen('Nasıl Giderim'),
  ZunavaCardPage: placeholderScreen('Zunava 33 Kart'),
  AnnouncementsPage: placeholderScreen('Duyurular'),
  LostPropertyPage: placeholderScreen('Kayıp Eşya'),
  TaxiStationsPage: placeholderScreen('Taksi Durakları'),
  SchoolBusPage: placeholderScreen('Okul Servis Bilgileri'),
  TransportationToZunavaPage: placeholderScreen("Zunava'e Ulaşım"),
  BusDetailPage: { component: BusDetailPage },
  AllStationsDetailPage: { component: AllStationsDetailPage },
  WhereIsMyBusDetailPage: { component: WhereIsMyBusDetailPage },
  DepartureTimesDetailPage: { component: DepartureTimesDetailPage },
};
