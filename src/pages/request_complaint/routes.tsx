import type { ScreenTable } from '../../navigation/screen_table';
import { CreateRequestComplaintPage } from './page_create_request_complaint';

export type RequestComplaintRoutes = {
  CreateRequestComplaintPage: undefined;
};

export const requestComplaintScreens: ScreenTable<RequestComplaintRoutes> = {
  CreateRequestComplaintPage: { component: CreateRequestComplaintPage },
};
