import type { Pages } from '../../model/pages';
import type { ScreenTable } from '../../navigation/screen_table';
import { placeholderScreen } from '../../utils/placeholder_page';
import { MunicipalityPrivacyDetailPage } from './page_municipality_privacy_detail';

export type MunicipalityRoutes = {
  MunicipalityHomePage: undefined;
  MunicipalityPrivacyDetailPage: { page: Pages };
};

export const municipalityScreens: ScreenTable<MunicipalityRoutes> = {
  MunicipalityHomePage: placeholderScreen('Belediye'),
  MunicipalityPrivacyDetailPage: { component: MunicipalityPrivacyDetailPage },
};
