/*
 * Connects the section's route names with their screens. Each screen sits behind a function with
 * its own require, so importing this table does not load the screen modules; one is loaded when
 * its function is first called.
 */
import type { ScreenTable } from '@/navigation/screen_table';

import type { HomeRoutes } from './params';

/**
 * These keys are the names given to push and replace, as in replace('HomePage').
 */
export const homeScreens: ScreenTable<HomeRoutes> = {
  VideoPage: { screen: () => (require('./page_video') as typeof import('./page_video')).VideoPage },
  HomePage: { screen: () => (require('./page_home') as typeof import('./page_home')).HomePage },
  PlaceholderPage: {
    screen: () => (require('./page_placeholder') as typeof import('./page_placeholder')).PlaceholderPage,
  },
  NotificationPage: { screen: () => (require('./page_notification') as typeof import('./page_notification')).NotificationPage },
  // See-through: the screen below stays visible behind the viewer.
  ShowImagePage: {
    screen: () => (require('./page_show_image') as typeof import('./page_show_image')).ShowImagePage,
    options: { presentation: 'transparentModal', animation: 'fade', contentStyle: { backgroundColor: 'transparent' } },
  },
};
