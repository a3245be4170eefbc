// One page per platform layer or shared widget, shown alone by the browser tests
// at "#harness=<name>". Each layer adds its page here.
import type { ComponentType } from 'react';

import { ImagePickerHarnessPage } from './image_picker_page';
import { MapHarnessPage } from './map_page';
import { PdfHarnessPage } from './pdf_page';

export const harnessPages: Record<string, ComponentType> = {
  'image-picker': ImagePickerHarnessPage,
  map: MapHarnessPage,
  pdf: PdfHarnessPage,
};
