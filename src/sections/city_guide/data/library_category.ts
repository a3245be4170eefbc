import { asObject, reqText } from '@/service/request_pattern';

/** A category of the digital library, with its cover picture. */
export class LibraryCategory {
  constructor(
    public id: string = '',
    public image: string = '',
    public name: string = '',
  ) {}

  static fromJson(json: unknown): LibraryCategory {
    const o = asObject(json, 'kategori');
    return new LibraryCategory(reqText(o, 'id'), reqText(o, 'image'), reqText(o, 'name'));
  }
}
