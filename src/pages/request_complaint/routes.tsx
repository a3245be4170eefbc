import type { ScreenTable } from '../../navigation/screen_table';
import { placeholderScreen } from '../../utils/placeholder_page';
import { CreateRequestComplaintPage } from './page_create_request_complaint';

export type RequestComplaintRoutes = {
  CreateRequestComplaintPage: undefined;
  RequestComplaintHomePage: undefined;
};

export const requestComplaintScreens: ScreenTable<RequestComplaintRoutes> = {
  CreateRequestComplaintPage: { component: CreateRequestComplaintPage },
  RequestComplaintHomePage: placeholderScreen('Talep ve Şikayet'),
};
