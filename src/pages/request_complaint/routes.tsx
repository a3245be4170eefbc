/*
 * Ties the request-complaint section's route names to the params they take and to functions that
 * yield their page components. The param type is also the table's type argument, so a new page
 * needs an entry in both.
 */
import type { RequestComplaint } from '../../model/request_complaint';
import type { ScreenTable } from '../../navigation/screen_table';

/**
 * `undefined` marks a page opened without params; the list page is handed its complaints, the
 * detail page only a token.
 */
export type RequestComplaintRoutes = {
  CreateRequestComplaintPage: undefined;
  RequestComplaintHomePage: undefined;
  SearchRequestComplaintPage: undefined;
  RequestComplaintListPage: { list: readonly RequestComplaint[] };
  RequestComplaintDetailPage: { publicToken: string };
};

/**
 * Each `require` sits inside its arrow function, so a page's module is first evaluated when its
 * `screen` is called. The `typeof import` cast is erased and only keeps the component's type.
 */
export const requestComplaintScreens: ScreenTable<RequestComplaintRoutes> = {
  CreateRequestComplaintPage: {
    screen: () => (require('./page_create_request_complaint') as typeof import('./page_create_request_complaint')).CreateRequestComplaintPage,
  },
  RequestComplaintHomePage: {
    screen: () => (require('./home_page_request_complaint') as typeof import('./home_page_request_complaint')).RequestComplaintHomePage,
  },
  SearchRequestComplaintPage: {
    screen: () => (require('./page_search_request_complaint') as typeof import('./page_search_request_complaint')).SearchRequestComplaintPage,
  },
  RequestComplaintListPage: {
    screen: () => (require('./page_request_complaint_list') as typeof import('./page_request_complaint_list')).RequestComplaintListPage,
  },
  RequestComplaintDetailPage: {
    screen: () => (require('./page_request_complaint_detail') as typeof import('./page_request_complaint_detail')).RequestComplaintDetailPage,
  },
};
