import type { Announcement } from '../../model/announcement';
import type { Selvane } from '../../model/selvane';
import type { SelvaneCategory } from '../../model/selvane_category';
import type { ScreenTable } from '../../navigation/screen_table';
import { placeholderScreen } from '../../utils/placeholder_page';
import { CityGuideHomePage } from './home_page_city_guide';
import { ActivitiesPage } from './page_activities';
import { AnnouncementPage } from './page_announcement';
import { AnnouncementDetailPage } from './page_announcement_detail';
import { NewsPage } from './page_news';
import { PharmacyPage } from './page_pharmacy';
import { SelvanePage } from './page_selvane';
import { SelvaneDetailPage } from './page_selvane_detail';
import { SelvaneSubPage } from './page_selvane_sub';
import { WeatherPage } from './page_weather';
import { ZunavaVRPage } from './page_zunava_vr';

export type CityGuideRoutes = {
  CityGuideHomePage: undefined;
  ZunavaVRPage: undefined;
  NewsPage: undefined;
  AnnouncementPage: undefined;
  AnnouncementDetailPage: { announcement: Announcement };
  ActivitiesPage: undefined;
  LocationPage: undefined;
  SelvanePage: undefined;
  SelvaneSubPage: { category: SelvaneCategory };
  SelvaneDetailPage: { place: Selvane };
  CyclarPage: undefined;
  OnlineLibraryPage: undefined;
  WeatherPage: undefined;
  PharmacyPage: undefined;
};

export const cityGuideScreens: ScreenTable<CityGuideRoutes> = {
  CityGuideHomePage: { component: CityGuideHomePage },
  ZunavaVRPage: { component: ZunavaVRPage },
  NewsPage: { component: NewsPage },
  AnnouncementPage: { component: AnnouncementPage },
  AnnouncementDetailPage: { component: AnnouncementDetailPage },
  ActivitiesPage: { component: ActivitiesPage },
  SelvanePage: { component: SelvanePage },
  SelvaneSubPage: { component: SelvaneSubPage },
  SelvaneDetailPage: { component: SelvaneDetailPage },
  WeatherPage: { component: WeatherPage },
  PharmacyPage: { component: PharmacyPage },
  // City-guide screens still to come: their title and the way back.
  LocationPage: placeholderScreen('Lokasyonlar'),
  CyclarPage: placeholderScreen('Cyclar'),
  OnlineLibraryPage: placeholderScreen('Dijital Kütüphane'),
};
