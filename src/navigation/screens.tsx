import { akvelScreens } from '@/sections/akvel/routes';
import { cityGuideScreens } from '@/sections/city_guide/routes';
import { homeScreens } from '@/sections/home/routes';
import { municipalityScreens } from '@/sections/municipality/routes';
import { primeScreens } from '@/sections/prime/routes';
import { requestComplaintScreens } from '@/sections/request_complaint/routes';
import { transportationScreens } from '@/sections/transportation/routes';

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
