// The common look of every screen, used by name.
export const AppColors = {
  appBarStart: '#5673C0',
  appBarEnd: '#23A4DC',
  pageBackground: '#F0F3FF',
  card: '#FFFFFF',
  title: '#233A94',
  accent: '#B54387',
  buttonGradientStart: '#B54387',
  buttonGradientEnd: '#86649F',
  white: '#FFFFFF',
  black: '#000000',
  black87: 'rgba(0,0,0,0.87)',
  black45: 'rgba(0,0,0,0.45)',
  /** The label of a tab that is not selected, on a coloured bar. */
  white54: 'rgba(255,255,255,0.54)',
  /** The barrier behind a dialog. */
  black54: 'rgba(0,0,0,0.54)',
  /** The see-through ground of an overlay over a screen (the place search). */
  black70: 'rgba(0,0,0,0.7)',
  /** The ground of the full-screen image viewer. */
  black80: 'rgba(0,0,0,0.8)',
  grey: '#9E9E9E',
  red: '#F44336',
  redAccent: '#FF5252',
  /** Tappable links and numbers inside texts. */
  link: '#2196F3',
  purple: '#9C27B0',
  /** The "Tamam" bar of the message dialog. */
  blue: '#2196F3',
  /** The label pills of the main menu's tiles. */
  green: '#4CAF50',
  /** Requests still open. */
  orangeAccent: '#FFAB40',
  /** The "more" dots of the main menu's tiles. */
  moreGrey: '#BDBDBD',
} as const;

/** The main menu's section tiles, each on its own ground. */
export const TileColors = {
  municipality: '#E3F2FD',
  youth: '#FCE4EC',
  transportation: '#E8F5E9',
  utility: '#E0F7FA',
  cityGuide: '#FFF8E1',
} as const;

export interface GradientStyle {
  colors: readonly [string, string];
  start: { x: number; y: number };
  end: { x: number; y: number };
}

export const AppGradients = {
  /** Home app bar: lower left to upper right. */
  homeAppBar: {
    colors: [AppColors.appBarStart, AppColors.appBarEnd],
    start: { x: 0, y: 1 },
    end: { x: 1, y: 0 },
  },
  /** Detail app bars: left to right. */
  detailAppBar: {
    colors: [AppColors.appBarStart, AppColors.appBarEnd],
    start: { x: 0, y: 0.5 },
    end: { x: 1, y: 0.5 },
  },
  /** The main menu's ground: upper left to lower right. */
  homeBackground: {
    colors: [AppColors.appBarStart, AppColors.appBarEnd],
    start: { x: 0, y: 0 },
    end: { x: 1, y: 1 },
  },
  /** Form buttons: left to right. */
  button: {
    colors: [AppColors.buttonGradientStart, AppColors.buttonGradientEnd],
    start: { x: 0, y: 0.5 },
    end: { x: 1, y: 0.5 },
  },
} as const satisfies Record<string, GradientStyle>;

export const Radii = {
  card: 10,
  dialog: 10,
  /** Network pictures inside tiles and the image viewer. */
  image: 5,
  /** Upper corners of the light strip under the rounded app bar. */
  roundedStrip: 20,
  closeButton: 10,
} as const;

export const FontSizes = {
  appBarTitle: 20,
  itemTitle: 18,
  alertTitle: 18,
  alertMessage: 18,
  alertButton: 16,
  waitText: 18,
  /** Texts made of spans (messages with links and numbers). */
  span: 16,
  pageTitle: 20,
  /** Body text of the HTML view where no style says otherwise. */
  htmlBody: 16,
} as const;

export const Sizes = {
  appBarToolbar: 70,
  /** The rounded app bar keeps the toolkit's standard toolbar height. */
  roundedAppBarToolbar: 56,
  roundedAppBarBottom: 60,
  roundedStripTop: 20,
  roundedStripHeight: 40,
  appBarIcon: 30,
  itemHeight: 80,
  itemIcon: 40,
  alertButton: 50,
  formButton: 44,
  formButtonBox: 50,
  waitBox: 80,
  tileImageHeight: 130,
  viewerImageHeight: 450,
  viewerPadding: 25,
  closeButton: 40,
  closeIcon: 30,
} as const;

/** The one soft grey shadow of the white cards: grey at 50 %, offset 5 down, blur 3, spread 2. */
export const cardShadow = {
  boxShadow: '0px 5px 3px 2px rgba(158, 158, 158, 0.5)',
} as const;

/** The toolkit's usual app bar shadow (the rounded app bar has none). */
export const appBarShadow = {
  boxShadow: '0px 2px 4px 0px rgba(0, 0, 0, 0.25)',
} as const;
