// The section's routes and their params: types only, so the navigator's join of the
// param lists imports no screen.

/** The core's routes: the intro, the main menu, the messages and the kit's pages. */
export type HomeRoutes = {
  VideoPage: undefined;
  HomePage: undefined;
  PlaceholderPage: { title: string };
  NotificationPage: undefined;
  ShowImagePage: { imageUrl: string };
};
