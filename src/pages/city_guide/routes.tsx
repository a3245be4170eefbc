import type { ScreenTable } from '../../navigation/screen_table';
import { placeholderScreen } from '../../utils/placeholder_page';

export type CityGuideRoutes = {
  CityGuideHomePage: undefined;
};

export const cityGuideScreens: ScreenTable<CityGuideRoutes> = {
  CityGuideHomePage: placeholderScreen('Kent Rehberi'),
};
