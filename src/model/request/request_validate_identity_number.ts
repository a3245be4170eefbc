import { UserData } from '@/model/user_data';
import { apiPath, callJson } from '@/service/json_call';
import { asArray, asObject, ItemResponse, logNames, nameRequest, ParseError, parseJson, reqText } from '@/service/request_pattern';
import { Status } from '@/service/status';

/** The identity check's outcome; `item` is set only when the backend answered "OK". */
export class ResponseValidateIdentityNumber extends ItemResponse<UserData> {}

/** Asks the population registry, through the content backend, whether an identity number fits a birth date. */
export class RequestValidateIdentityNumber {
  constructor(
    public identityNumber: string = '',
    /** As the caller formats it; the forms send "dd-MM-yyyy". */
    public birthDate: string = '',
  ) {}

  toJson(): { tc: string; date: string } {
    return { tc: this.identityNumber, date: this.birthDate };
  }

  postData(): Promise<ResponseValidateIdentityNumber> {
    return callJson({
      ...logNames(this, 'postData'),
      backend: 'content',
      http: 'POST',
      path: apiPath`/api/tcknValidation/`,
      body: JSON.stringify(this.toJson()),
      holder: () => new ResponseValidateIdentityNumber(),
      read: (body, holder) => {
        const answer = asObject(parseJson(body), 'yanıt');
        const desc = holder.status.desc;
        if (reqText(answer, 'status') !== 'OK') {
          // The backend's own refusal; the description stays as the transport gave it.
          holder.status = new Status(400, desc, reqText(answer, 'description'));
          return;
        }
        const data = asArray(answer.data, 'data');
        if (data.length === 0) throw new ParseError('"data" alanında öğe yok');
        const registry = asObject(asObject(data[0], 'data').mernisInformation, 'mernisInformation');
        holder.status =
          reqText(registry, 'status') === 'OK'
            ? new Status(200, 'OK', 'OK')
            : new Status(400, desc, reqText(registry, 'msgText'));
        holder.item = new UserData('', '');
      },
    });
  }
}
nameRequest({ RequestValidateIdentityNumber });
