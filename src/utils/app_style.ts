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
  black87: 'rgba(0,0,0,0.87)',
  black45: 'rgba(0,0,0,0.45)',
  redAccent: '#FF5252',
  purple: '#9C27B0',
} as const;

export const Radii = {
  card: 10,
  dialog: 10,
} as const;

/** The one soft grey shadow of the white cards. */
export const cardShadow = {
  shadowColor: '#9E9E9E',
  shadowOpacity: 0.35,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;
