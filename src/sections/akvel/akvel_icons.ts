/** The utility's logo: the icon of its menu tiles, link rows and list cards. */
export const AKVEL_LOGO = 'ic_akvel_logo.png';
