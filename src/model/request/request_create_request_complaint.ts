import { settings } from '@/config/settings';
import type { Attachment } from '@/model/attachment';
import { ResponseCreateRequestComplaint } from '@/model/response/response_create_request_complaint';
import { apiPath, callJson } from '@/service/json_call';
import { asObject, logNames, nameRequest, parseJson, reqInt } from '@/service/request_pattern';

/** The create body, its members in the order the incident API reads them. */
export interface CreateRequestBody {
  source_id: number;
  name: string;
  last_name: string;
  identification_number: string;
  birthday: string;
  mobile_phone: string;
  email: string;
  text: string;
  address: string;
  ilce_id: number;
  mahalle_id: number;
  sokak_id: number;
  dis_kapi_no: string;
  ic_kapi_no: string;
  gender: string;
  custom: Record<string, string>;
  attachments: { local_name: string; real_name: string }[];
}

/** One new request or complaint; also the record of the last filed one that the device keeps. */
export class RequestCreateRequestComplaint {
  constructor(
    public sourceId: number = -1,
    public name: string = '',
    public lastName: string = '',
    public identificationNumber: string = '',
    /** "dd-MM-yyyy". */
    public birthday: string = '',
    public mobilePhone: string = '',
    public email: string = '',
    public text: string = '',
    public address: string = '',
    public disKapiNo: string = '',
    public icKapiNo: string = '',
    /** "Male", "Female" or "-1". */
    public gender: string = '',
    /** The option id of the nationality field. */
    public nationality: string = '',
    public ilceId: number = -1,
    public mahalleId: number = -1,
    public sokakId: number = -1,
    public attachments: Attachment[] = [],
  ) {}

  /** The empty record: the integers -1, the texts empty, no attachments. */
  static empty(): RequestCreateRequestComplaint {
    return new RequestCreateRequestComplaint();
  }

  toJson(): CreateRequestBody {
    return {
      source_id: this.sourceId,
      name: this.name,
      last_name: this.lastName,
      identification_number: this.identificationNumber,
      birthday: this.birthday,
      mobile_phone: this.mobilePhone,
      email: this.email,
      text: this.text,
      address: this.address,
      ilce_id: this.ilceId,
      mahalle_id: this.mahalleId,
      sokak_id: this.sokakId,
      dis_kapi_no: this.disKapiNo,
      ic_kapi_no: this.icKapiNo,
      gender: this.gender,
      custom: { [settings.nationalityFieldId]: this.nationality },
      attachments: this.attachments.map((a) => a.toJson()),
    };
  }

  /** Files the request; it counts as filed when the holder's `filed` is true. */
  postData(): Promise<ResponseCreateRequestComplaint> {
    return callJson({
      ...logNames(this, 'postData'),
      backend: 'incident',
      http: 'POST',
      path: apiPath`/api/publicIncidentCreate`,
      body: JSON.stringify(this.toJson()),
      holder: () => new ResponseCreateRequestComplaint(),
      read: (body, holder) => {
        // Only the number counts: an answer without its "public_token" still means the request
        // was filed, and calling that a failure would have the resident file it twice.
        holder.number = reqInt(asObject(parseJson(body), 'yanıt'), 'number');
      },
    });
  }
}
nameRequest({ RequestCreateRequestComplaint });
