import type { ScreenTable } from '../../navigation/screen_table';
import { placeholderScreen } from '../../utils/placeholder_page';

export type RequestComplaintRoutes = {
  CreateRequestComplaintPage: undefined;
  RequestComplaintHomePage: undefined;
};

export const requestComplaintScreens: ScreenTable<RequestComplaintRoutes> = {
  CreateRequestComplaintPage: placeholderScreen('Talep'),
  RequestComplaintHomePage: placeholderScreen('Talep ve Şikayet'),
};
