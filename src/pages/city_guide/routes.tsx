/*
 * Declares the city guide's routes twice over: first as a type that says what each route must be
 * given, then as a table that names the page for each. Lists hand their choice to a detail route
 * through these params; the place categories, for example, push LocationDetailPage with the tapped
 * category's id. The type is what holds the two halves together, since the table is keyed by its
 * names.
 */
import type { Announcement } from '../../model/announcement';
import type { LibraryCategory } from '../../model/library_category';
import type { Magazine } from '../../model/magazine';
import type { Selvane } from '../../model/selvane';
import type { SelvaneCategory } from '../../model/selvane_category';
import type { ScreenTable } from '../../navigation/screen_table';
import { CityGuideHomePage } from './home_page_city_guide';
import { ActivitiesPage } from './page_activities';
import { AnnouncementPage } from './page_announcement';
import { AnnouncementDetailPage } from './page_announcement_detail';
import { CyclarPage } from './page_cyclar';
import { LocationPage } from './page_locations';
import { LocationDetailPage } from './page_locations_detail';
import { NewsPage } from './page_news';
import { OnlineLibraryPage } from './page_online_library';
import { OnlineLibraryDetailPage } from './page_online_library_detail';
import { PharmacyPage } from './page_pharmacy';
import { SelvanePage } from './page_selvane';
import { SelvaneDetailPage } from './page_selvane_detail';
import { SelvaneSubPage } from './page_selvane_sub';
import { ShowMagazinePage } from './page_show_magazine';
import { WeatherPage } from './page_weather';
import { ZunavaVRPage } from './page_zunava_vr';

export type CityGuideRoutes = {
  CityGuideHomePage: undefined;
  ZunavaVRPage: undefined;
  NewsPage: undefined;
  AnnouncementPage: undefined;
  /**
   * The whole announcement travels, and its page shows the picture, title and text from it without
   * a request of its own.
   */
  AnnouncementDetailPage: { announcement: Announcement };
  ActivitiesPage: undefined;
  LocationPage: undefined;
  /**
   * Only the id travels here, unlike the neighbouring detail routes that take a whole record, so
   * the category's name is not at hand from the params.
   */
  LocationDetailPage: { categoryId: string };
  SelvanePage: undefined;
  SelvaneSubPage: { category: SelvaneCategory };
  SelvaneDetailPage: { place: Selvane };
  CyclarPage: undefined;
  OnlineLibraryPage: undefined;
  OnlineLibraryDetailPage: { category: LibraryCategory };
  ShowMagazinePage: { magazine: Magazine };
  WeatherPage: undefined;
  PharmacyPage: undefined;
};

/**
 * The entries stand in another order than the type's names. The type check goes by name alone, so
 * it notices a missing route but not a moved one.
 */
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
  LocationPage: { component: LocationPage },
  LocationDetailPage: { component: LocationDetailPage },
  CyclarPage: { component: CyclarPage },
  OnlineLibraryPage: { component: OnlineLibraryPage },
  OnlineLibraryDetailPage: { component: OnlineLibraryDetailPage },
  ShowMagazinePage: { component: ShowMagazinePage },
};
