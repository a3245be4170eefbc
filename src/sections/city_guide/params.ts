// The section's routes and their params: types only, so the navigator's join of the
// param lists imports no screen.
import type { Announcement } from './data/announcement';
import type { LibraryCategory } from './data/library_category';
import type { Magazine } from './data/magazine';
import type { Selvane } from './data/selvane';
import type { SelvaneCategory } from './data/selvane_category';

export type CityGuideRoutes = {
  CityGuideHomePage: undefined;
  ZunavaVRPage: undefined;
  NewsPage: undefined;
  AnnouncementPage: undefined;
  AnnouncementDetailPage: { announcement: Announcement };
  ActivitiesPage: undefined;
  LocationPage: undefined;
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
