import { asObject, optText } from '@/service/request_pattern';

/** One project of the water utility; every key is optional, but a present one (and "id") must be a text. */
export class AkvelProject {
  constructor(
    public title: string = '',
    public spot: string = '',
    /** The body as HTML. */
    public detail: string = '',
    public image: string = '',
    /** The district the project belongs to; "" for none. */
    public districtName: string = '',
    public published: string = '',
  ) {}

  static fromJson(json: unknown): AkvelProject {
    const o = asObject(json, 'proje');
    optText(o, 'id');
    return new AkvelProject(
      optText(o, 'title'),
      optText(o, 'spot'),
      optText(o, 'detail'),
      optText(o, 'image'),
      optText(o, 'district_name'),
      optText(o, 'published'),
    );
  }
}
