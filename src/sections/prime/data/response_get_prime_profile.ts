import { Status } from '@/service/status';

import { PrimeProfile } from './prime_profile';

/** The profile read; `item` is the empty profile unless the answer carried one. */
export class ResponseGetPrimeProfile {
  item: PrimeProfile = new PrimeProfile();
  status: Status = Status.ok();
}
