import { apiPath } from '@/service/json_call';
import { isPlainToken } from '@/service/plain_token';
import { asObject, logNames, nameRequest, ParseError, reqText } from '@/service/request_pattern';
import { Status } from '@/service/status';

import { callPrimeStatus } from './prime_answer';

/** Confirms the SMS code; on 200 the status's description and message are the login token (never logged). */
export class RequestVerifyCode {
  constructor(
    public code: string = '',
    public deviceId: string = '',
  ) {}

  toJson(): string {
    return JSON.stringify({ code: this.code, device_id: this.deviceId });
  }

  postData(): Promise<Status> {
    return callPrimeStatus({
      ...logNames(this, 'postData'),
      loginToken: null,
      http: 'POST',
      path: apiPath`/login/verify/`,
      body: this.toJson(),
      read: (data, holder) => {
        const token = reqText(asObject(data, 'data'), 'token');
        // Refused here, before the screen stores it: a token that is no plain text would go
        // out in every later call's header.
        if (!isPlainToken(token)) throw new ParseError('Giriş anahtarı geçersiz');
        holder.status = new Status(200, token, token);
      },
    });
  }
}
nameRequest({ RequestVerifyCode });
