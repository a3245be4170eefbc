// The route table: one route per screen, named as its component, whose params
// are the screen's arguments. Params are plain data (never functions), so a
// screen that answers its caller does it through pushForResult and pop(result).

export type RootStackParamList = {
  VideoPage: undefined;
  HomePage: undefined;
  PlaceholderPage: { title: string };
  NotificationPage: undefined;
  ShowImagePage: { imageUrl: string };
};

export type RouteName = Extract<keyof RootStackParamList, string>;

/** Internal param carried by routes pushed with pushForResult. */
export const RESULT_PARAM = '__resultId';
