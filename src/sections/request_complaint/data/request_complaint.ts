import { asObject, reqInt, reqText } from '@/service/request_pattern';

/** One request in the list of a verified phone; every key is required. */
export class RequestComplaint {
  constructor(
    public number: number = 0,
    public text: string = '',
    public status: string = '',
    /** Addresses the request in the detail call. */
    public publicToken: string = '',
    /** Unix seconds as decimal text. */
    public createdAt: string = '',
  ) {}

  static fromJson(json: unknown): RequestComplaint {
    const o = asObject(json, 'talep');
    return new RequestComplaint(
      reqInt(o, 'number'),
      reqText(o, 'text'),
      reqText(o, 'status'),
      reqText(o, 'public_token'),
      reqText(o, 'created_at'),
    );
  }
}
