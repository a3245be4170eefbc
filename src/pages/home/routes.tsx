import type { ScreenTable } from '../../navigation/screen_table';

/** The core's routes: the intro, the main menu, the messages and the kit's pages. */
export type HomeRoutes = {
  VideoPage: undefined;
  HomePage: undefined;
  PlaceholderPage: { title: string };
  NotificationPage: undefined;
  ShowImagePage: { imageUrl: string };
};

export const homeScreens: ScreenTable<HomeRoutes> = {
  VideoPage: { screen: () => (require('./page_video') as typeof import('./page_video')).VideoPage },
  HomePage: { screen: () => (require('./page_home') as typeof import('./page_home')).HomePage },
  PlaceholderPage: {
    screen: () => (require('../../utils/placeholder_page') as typeof import('../../utils/placeholder_page')).PlaceholderPage,
  },
  NotificationPage: { screen: () => (require('./page_notification') as typeof import('./page_notification')).NotificationPage },
  // See-through: the screen below stays visible behind the viewer.
  ShowImagePage: {
    screen: () => (require('../../utils/show_image_page') as typeof import('../../utils/show_image_page')).ShowImagePage,
    options: { presentation: 'transparentModal', animation: 'fade', contentStyle: { backgroundColor: 'transparent' } },
  },
};
