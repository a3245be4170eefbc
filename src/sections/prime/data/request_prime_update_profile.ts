/*
 * Sends the member's changed details with the login token and turns the backend's reply text into
 * the resulting `Status`.
 */
import { apiPath } from '@/service/json_call';
import { logNames, nameRequest, ParseError } from '@/service/request_pattern';
import { Status } from '@/service/status';

import { callPrimeStatus } from './prime_answer';

/** Saves the editable part of the profile; on 200 the message is the backend's text for the member. */
export class RequestPrimeUpdateProfile {
  constructor(
    /** "dd-MM-yyyy". */
    public birthDate: string = '',
    public firstName: string = '',
    public lastName: string = '',
    public schoolName: string = '',
  ) {}

  /**
   * All four fields are sent each time, so one left at its default goes out as "" rather than
   * being omitted.
   */
  toJson(): string {
    return JSON.stringify({
      birth_year: this.birthDate,
      firstname: this.firstName,
      lastname: this.lastName,
      school: this.schoolName,
    });
  }

  postData(token: string): Promise<Status> {
    return callPrimeStatus({
      ...logNames(this, 'postData'),
      loginToken: token,
      http: 'POST',
      path: apiPath`/api/setProfile/`,
      body: this.toJson(),
      read: (data, holder) => {
        // Unlike sign-up, a 200 needs a text in "data". The throw does not reach the caller: it
        // ends as a 500 status.
        if (typeof data !== 'string') throw new ParseError('"data" alanı eksik ya da metin değil');
        holder.status = new Status(200, data, data);
      },
    });
  }
}
nameRequest({ RequestPrimeUpdateProfile });
