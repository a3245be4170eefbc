// The youth club's own look, used by name on every club screen.
export const PrimeColors = {
  /** The club's purple: buttons, labels, the coupons page's ground. */
  purple: '#6D35FF',
  /** The splash page and its bar. */
  splash: '#DCEBFF',
  /** The sign-in page and its bar. */
  lilac: '#EDE4FF',
  /** The light ground of the club's pages. */
  background: '#F5F3FF',
  /** The date badge of an event slide. */
  badge: '#41ED90',
  field: '#FFFFFF',
  fieldBorder: '#D9D9D9',
  error: '#D32F2F',
  grey: '#757575',
  black: '#000000',
  white: '#FFFFFF',
  /** The profile's load spinner. */
  spinner: '#2196F3',
  /** The floating bottom bar. */
  bar: '#000000',
} as const;

export const PrimeSizes = {
  backArrow: 30,
  button: 50,
  fieldRadius: 10,
  buttonRadius: 10,
} as const;
