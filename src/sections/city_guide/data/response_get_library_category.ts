import { ListResponse } from '@/service/request_pattern';

import type { LibraryCategory } from './library_category';

/** The library's categories in answer order. */
export class ResponseGetLibraryCategory extends ListResponse<LibraryCategory> {}
