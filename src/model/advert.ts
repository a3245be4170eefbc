import { asObject, readList, reqText } from '@/service/request_pattern';

/** The tab an advert belongs to, by its "type_id". */
export const ADVERT_TYPE = { tender: '2', announcement: '1' } as const;

/** One tender or announcement with up to four attached files; every key is required as a text. */
export class Advert {
  constructor(
    public typeId: string = '',
    public title: string = '',
    public image: string = '',
    public detail: string = '',
    /** Addresses of the files 1 to 4; "" where there is none. */
    public files: readonly [string, string, string, string] = ['', '', '', ''],
    /** Descriptions of the files of the same number; "" where there is none. */
    public fileDescs: readonly [string, string, string, string] = ['', '', '', ''],
  ) {}

  static fromJson(json: unknown): Advert {
    const o = asObject(json, 'ilan');
    reqText(o, 'id');
    const typeId = reqText(o, 'type_id');
    reqText(o, 'type_name');
    const title = reqText(o, 'title');
    const image = reqText(o, 'image');
    const detail = reqText(o, 'detail');
    const files = [reqText(o, 'files_1'), reqText(o, 'files_2'), reqText(o, 'files_3'), reqText(o, 'files_4')] as const;
    const descs = [
      reqText(o, 'file_desc_1'),
      reqText(o, 'file_desc_2'),
      reqText(o, 'file_desc_3'),
      reqText(o, 'file_desc_4'),
    ] as const;
    reqText(o, 'validated_date');
    return new Advert(typeId, title, image, detail, files, descs);
  }
}

/** The adverts of an answer: the list under "bids", then "row" (the utility's answer has the same nesting). */
export function readAdverts(answer: unknown): Advert[] {
  const bids = asObject(asObject(answer, 'yanıt').bids, 'bids');
  return readList(bids.row, Advert.fromJson);
}
