/*
 * Maps this section's route names to their page components, each behind a function that requires
 * its module when called, so importing the table loads no page.
 */
import type { ScreenTable } from '@/navigation/screen_table';

import type { RequestComplaintRoutes } from './params';

/**
 * A key is the name callers pass to push, as the summary's tiles do with
 * 'RequestComplaintListPage', so a rename must reach them too.
 */
export const requestComplaintScreens: ScreenTable<RequestComplaintRoutes> = {
  CreateRequestComplaintPage: {
    // The cast is erased at compile time and the compiler doesn't compare its path with the
    // required one: change both together.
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
