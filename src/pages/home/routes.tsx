import type { ScreenTable } from '../../navigation/screen_table';
import { PlaceholderPage } from '../../utils/placeholder_page';
import { ShowImagePage } from '../../utils/show_image_page';
import { HomePage } from './page_home';
import { NotificationPage } from './page_notification';
import { VideoPage } from './page_video';

/** The core's routes: the intro, the main menu, the messages and the kit's pages. */
export type HomeRoutes = {
  VideoPage: undefined;
  HomePage: undefined;
  PlaceholderPage: { title: string };
  NotificationPage: undefined;
  ShowImagePage: { imageUrl: string };
};

export const homeScreens: ScreenTable<HomeRoutes> = {
  VideoPage: { component: VideoPage },
  HomePage: { component: HomePage },
  PlaceholderPage: { component: PlaceholderPage },
  NotificationPage: { component: NotificationPage },
  // See-through: the screen below stays visible behind the viewer.
  ShowImagePage: {
    component: ShowImagePage,
    options: { presentation: 'transparentModal', animation: 'fade', contentStyle: { backgroundColor: 'transparent' } },
  },
};
