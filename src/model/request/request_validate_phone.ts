import { settings } from '../../config/settings';
import { requestPost } from '../../service/request_post';
import { logEntry } from '../../service/request_pattern';
import type { Status } from '../../service/status';

/** Has the incident API send an SMS code to a number; code 200 carries the user token as message. */
export class RequestValidatePhone {
  constructor(public phoneNumber: string = '') {}

  toJson(): { phone_number: string; queryType: string; validationField: string } {
    return { phone_number: this.phoneNumber, queryType: 'incidentAll', validationField: 'phone_number' };
  }

  async getData(): Promise<Status> {
    logEntry('RequestValidatePhone', 'getData');
    const response = await requestPost(
      `${settings.incidentApiUrl}/api/public/incident/incident_status/numberValidate`,
      JSON.stringify(this.toJson()),
      { Authorization: `Bearer ${settings.incidentApiToken}` },
    );
    const status = response.status;
    // The answer is the user token itself, taken exactly as received.
    if (status.code === 200) status.message = response.body;
    return status;
  }
}
