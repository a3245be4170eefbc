// The section's routes and their params: types only, so the navigator's join of the
// param lists imports no screen.
import type { RequestComplaint } from './data/request_complaint';

export type RequestComplaintRoutes = {
  CreateRequestComplaintPage: undefined;
  RequestComplaintHomePage: undefined;
  SearchRequestComplaintPage: undefined;
  RequestComplaintListPage: { list: readonly RequestComplaint[] };
  RequestComplaintDetailPage: { publicToken: string };
};
