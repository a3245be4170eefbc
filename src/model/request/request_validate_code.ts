import { apiPath, callJsonStatus } from '@/service/json_call';
import { asObject, logNames, nameRequest, ParseError, parseJson, reqText } from '@/service/request_pattern';
import type { Status } from '@/service/status';

/** Confirms the SMS code of a phone check; any other code than 200 carries the API's reason. */
export class RequestValidateCode {
  constructor(
    public validationCode: string = '',
    public userToken: string = '',
    public mobilePhone: string = '',
  ) {}

  toJson(): { mobile_phone: string; user_token: string; validation_code: string } {
    return { mobile_phone: this.mobilePhone, user_token: this.userToken, validation_code: this.validationCode };
  }

  getData(): Promise<Status> {
    return callJsonStatus({
      ...logNames(this, 'getData'),
      backend: 'incident',
      http: 'POST',
      path: apiPath`/api/public/incident/incident_status/smsValidate`,
      body: JSON.stringify(this.toJson()),
      // A page that a proxy or a portal answers with 200 confirms nothing.
      read: (body) => {
        if (/^\uFEFF?\s*</.test(body)) throw new ParseError('Kod doğrulama yanıtı geçersiz');
      },
      // A refusal names its reason in {"message": …}; an answer without one (or none at all) is a local failure.
      readFailure: (body, holder) => {
        holder.status.message = reqText(asObject(parseJson(body), 'yanıt'), 'message');
      },
    });
  }
}
nameRequest({ RequestValidateCode });
