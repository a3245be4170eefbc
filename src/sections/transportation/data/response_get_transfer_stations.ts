import { ListResponse } from '@/service/request_pattern';

import type { TransferStation } from './transfer_station';

/** The rows of "fnks_AktarmaDurakBilgi_V2": the stops of one ride of a planned journey. */
export class ResponseGetTransferStations extends ListResponse<TransferStation> {}
