// One page per platform layer or shared widget, shown alone by the browser tests
// at "#harness=<name>". Each layer adds its page here.
import type { ComponentType } from 'react';

import { CarouselHarness } from './carousel_page';
import { ImagePickerHarnessPage } from './image_picker_page';
import { MapHarnessPage } from './map_page';
import { PdfHarnessPage } from './pdf_page';
import { SlidingPanelHarness } from './sliding_panel_page';
import { TabsHarness } from './tabs_page';
import { WebViewHarness } from './web_view_page';

export const harnessPages: Record<string, ComponentType> = {
  'web-view': WebViewHarness,
  carousel: CarouselHarness,
  'sliding-panel': SlidingPanelHarness,
  tabs: TabsHarness,
  'image-picker': ImagePickerHarnessPage,
  map: MapHarnessPage,
  pdf: PdfHarnessPage,
};
