import { ItemResponse } from '../../service/request_pattern';
import type { UserData } from '../user_data';

/** The identity check's outcome; `item` is set only when the backend answered "OK". */
export class ResponseValidateIdentityNumber extends ItemResponse<UserData> {}
