import type { ImagePicker, ImageSource, PickedImage } from '@/platform/image_picker_types';

import { permissions } from './permissions';

/** A fixed photo file as the phone's camera or library would hand it over. */
export function photoFile(n: number, source: ImageSource = 'library'): PickedImage {
  const folder = source === 'camera' ? 'Camera' : 'ImagePicker';
  return { uri: `file:///data/user/0/com.oskalo.zunava/cache/${folder}/photo_${n}.jpg`, name: `photo_${n}.jpg`, type: 'image/jpeg' };
}

/**
 * An image picker a test drives: each pick takes the next entry of `answers` (null: the
 * user cancelled), and without one a new fixed file (photo_1.jpg, photo_2.jpg, …). The camera
 * asks the fake permissions first, as the phone does. `calls` records the sources asked for.
 */
export class FakeImagePicker implements ImagePicker {
  answers: (PickedImage | null)[] = [];
  calls: ImageSource[] = [];
  private count = 0;

  async pickImage(source: ImageSource): Promise<PickedImage | null> {
    this.calls.push(source);
    if (source === 'camera' && (await permissions.request('camera')) !== 'granted') return null;
    if (this.answers.length > 0) return this.answers.shift() ?? null;
    this.count += 1;
    return photoFile(this.count, source);
  }

  async appendToForm(form: FormData, field: string, image: PickedImage, contentType: string): Promise<void> {
    form.append(field, { uri: image.uri, name: image.name, type: contentType } as unknown as Blob);
  }

  reset(): void {
    this.answers = [];
    this.calls = [];
    this.count = 0;
  }
}

const g = globalThis as { __imagePicker?: FakeImagePicker };
export const imagePicker: FakeImagePicker = (g.__imagePicker ??= new FakeImagePicker());
