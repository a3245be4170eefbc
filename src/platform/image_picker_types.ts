/** A photo taken or chosen by the user: a file on the device. */
export interface PickedImage {
  /** The local file address: "file://…" on the phones, a "blob:" address in the browser. */
  uri: string;
  /** The file's base name ("IMG_0042.jpg"). */
  name: string;
  /** Its content type ("image/jpeg"). */
  type: string;
}

/** The back camera, or the photo library. */
export type ImageSource = 'camera' | 'library';

export interface ImagePicker {
  /**
   * One photo at full size and quality. The camera asks for its permission first (through the
   * permissions module); null when the user cancels, refuses or the platform fails. Never rejects.
   */
  pickImage(source: ImageSource): Promise<PickedImage | null>;
  /** Adds the photo's bytes to a multipart form as one file part, under its name, with this content type. */
  appendToForm(form: FormData, field: string, image: PickedImage, contentType: string): Promise<void>;
}

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  heif: 'image/heif',
  webp: 'image/webp',
  gif: 'image/gif',
};

/** The content type a platform reported, else the one of the name's extension, else JPEG (what cameras write). */
export function imageTypeOf(name: string, reported: string | null | undefined): string {
  if (reported && reported.includes('/')) return reported;
  const extension = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase() ?? '';
  return TYPES[extension] ?? 'image/jpeg';
}
