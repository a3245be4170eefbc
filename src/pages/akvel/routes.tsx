import type { ScreenTable } from '../../navigation/screen_table';
import { placeholderScreen } from '../../utils/placeholder_page';

export type AkvelRoutes = {
  AkvelHomePage: undefined;
};

export const akvelScreens: ScreenTable<AkvelRoutes> = {
  AkvelHomePage: placeholderScreen('Akvel'),
};
