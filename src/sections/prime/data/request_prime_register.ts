/*
 * Sends a new member's details as one JSON body and reports the outcome as a bare `Status`.
 */
import { apiPath } from '@/service/json_call';
import { logNames, nameRequest } from '@/service/request_pattern';
import type { Status } from '@/service/status';

import { callPrimeStatus } from './prime_answer';

/** Quick sign-up; whatever "data" holds, success is the transport's 200. */
export class RequestPrimeRegister {
  constructor(
    public identityNumber: string = '',
    /** "dd-MM-yyyy". */
    public birthDate: string = '',
    /** Normalised: twelve digits beginning with "905". */
    public phone: string = '',
    public deviceId: string = '',
    public firstName: string = '',
    public lastName: string = '',
    public schoolName: string = '',
  ) {}

  /**
   * The keys are the backend's names: `birth_year` carries the whole date, such as "05-07-1990".
   * Fields left unset go out as "".
   */
  toJson(): string {
    return JSON.stringify({
      phone: this.phone,
      device_id: this.deviceId,
      birth_year: this.birthDate,
      id_number: this.identityNumber,
      firstname: this.firstName,
      lastname: this.lastName,
      school: this.schoolName,
    });
  }

  /**
   * There is no login token yet, so null skips the token check in `callPrime`. Without a `read`,
   * "data" is ignored, but an "err" still gives a 400.
   */
  postData(): Promise<Status> {
    return callPrimeStatus({
      ...logNames(this, 'postData'),
      loginToken: null,
      http: 'POST',
      path: apiPath`/login/register/`,
      body: this.toJson(),
    });
  }
}
nameRequest({ RequestPrimeRegister });
