import { settings } from '../../config/settings';
import { requestPost } from '../../service/request_post';
import { asObject, logEntry, parseErrorText, parseJson, reqText } from '../../service/request_pattern';
import { Status } from '../../service/status';
import { CustomLog } from '../../utils/custom_log';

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

  async getData(): Promise<Status> {
    logEntry('RequestValidateCode', 'getData');
    const response = await requestPost(
      `${settings.incidentApiUrl}/api/public/incident/incident_status/smsValidate`,
      JSON.stringify(this.toJson()),
      { Authorization: `Bearer ${settings.incidentApiToken}` },
    );
    const status = response.status;
    if (status.code === 200) return status;
    // A refusal names its reason in {"message": …}; an answer without one (or none at all) is a local failure.
    try {
      status.message = reqText(asObject(parseJson(response.body), 'answer'), 'message');
      return status;
    } catch (e) {
      const text = parseErrorText(e);
      CustomLog.show(['RequestValidateCode', text]);
      return Status.exception(text);
    }
  }
}
