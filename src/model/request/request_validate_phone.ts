import { apiPath, callJsonStatus } from '@/service/json_call';
import { isPlainToken } from '@/service/plain_token';
import { logNames, nameRequest, ParseError } from '@/service/request_pattern';
import type { Status } from '@/service/status';

/** Has the incident API send an SMS code to a number; code 200 carries the user token as message. */
export class RequestValidatePhone {
  constructor(public phoneNumber: string = '') {}

  toJson(): { phone_number: string; queryType: string; validationField: string } {
    return { phone_number: this.phoneNumber, queryType: 'incidentAll', validationField: 'phone_number' };
  }

  getData(): Promise<Status> {
    return callJsonStatus({
      ...logNames(this, 'getData'),
      backend: 'incident',
      http: 'POST',
      path: apiPath`/api/public/incident/incident_status/numberValidate`,
      body: JSON.stringify(this.toJson()),
      read: (body, holder) => {
        // The answer is the user token itself, taken exactly as received. An empty answer, a
        // page, a JSON value or anything else that is no plain token is refused: the code
        // check could never pass with it.
        if (!isPlainToken(body)) throw new ParseError('Telefon doğrulama yanıtı geçersiz');
        holder.status.message = body;
      },
    });
  }
}
nameRequest({ RequestValidatePhone });
