import type { RequestComplaint } from '../../model/request_complaint';
import type { ScreenTable } from '../../navigation/screen_table';
import { RequestComplaintHomePage } from './home_page_request_complaint';
import { CreateRequestComplaintPage } from './page_create_request_complaint';
import { RequestComplaintDetailPage } from './page_request_complaint_detail';
import { RequestComplaintListPage } from './page_request_complaint_list';
import { SearchRequestComplaintPage } from './page_search_request_complaint';

export type RequestComplaintRoutes = {
  CreateRequestComplaintPage: undefined;
  RequestComplaintHomePage: undefined;
  SearchRequestComplaintPage: undefined;
  RequestComplaintListPage: { list: readonly RequestComplaint[] };
  RequestComplaintDetailPage: { publicToken: string };
};

export const requestComplaintScreens: ScreenTable<RequestComplaintRoutes> = {
  CreateRequestComplaintPage: { component: CreateRequestComplaintPage },
  RequestComplaintHomePage: { component: RequestComplaintHomePage },
  SearchRequestComplaintPage: { component: SearchRequestComplaintPage },
  RequestComplaintListPage: { component: RequestComplaintListPage },
  RequestComplaintDetailPage: { component: RequestComplaintDetailPage },
};
