import type { UserData } from '@/model/user_data';
import { ItemResponse } from '@/service/request_pattern';

/** The identity check's outcome; `item` is set only when the backend answered "OK". */
export class ResponseValidateIdentityNumber extends ItemResponse<UserData> {}
