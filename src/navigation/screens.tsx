import { akvelScreens } from '../pages/akvel/routes';
import { cityGuideScreens } from '../pages/city_guide/routes';
import { homeScreens } from '../pages/home/routes';
import { municipalityScreens } from '../pages/municipality/routes';
import { primeScreens } from '../pages/prime/routes';
import { requestComplaintScreens } from '../pages/request_complaint/routes';
import { transportationScreens } from '../pages/transportation/routes';
import type { RootStackParamList } from './routes';
import type { ScreenTable } from './screen_table';

/** Every route of the app and the screen that draws it, joined from the sections' own tables. */
export const screens: ScreenTable<RootStackParamList> = {
  ...homeScreens,
  ...municipalityScreens,
  ...primeScreens,
  ...akvelScreens,
  ...cityGuideScreens,
  ...requestComplaintScreens,
  ...transportationScreens,
};
