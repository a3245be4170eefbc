import { fetch as expoFetch } from 'expo/fetch';

import { HttpRequest, HttpResponse, HttpTransport, sendWithFetch } from './http_types';

// expo/fetch gives real byte access to the answer on the phone.
export const http: HttpTransport = {
  send(request: HttpRequest): Promise<HttpResponse> {
    return sendWithFetch(expoFetch as unknown as Parameters<typeof sendWithFetch>[0], request);
  },
};
