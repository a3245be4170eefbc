import createIconSet from '@expo/vector-icons/createIconSet';

// The Material icons the app draws, with their code points in the icon font. The font's
// full name table holds over two thousand names; only these are bundled. An icon not
// listed here is a type error where it is named: add it with its code point from
// @expo/vector-icons' glyphmaps/MaterialIcons.json.
const GLYPHS = {
  accessible: 59668,
  add: 57669,
  'arrow-back': 58820,
  'arrow-back-ios': 58848,
  'arrow-drop-down': 58821,
  'arrow-drop-down-circle': 58822,
  'arrow-forward': 58824,
  'arrow-forward-ios': 58849,
  article: 61250,
  backspace: 57674,
  'check-box': 59444,
  'check-box-outline-blank': 59445,
  'chevron-left': 58827,
  'chevron-right': 58828,
  close: 58829,
  'directions-bike': 58671,
  'directions-bus': 58672,
  'directions-walk': 58678,
  email: 57534,
  'first-page': 58844,
  flag: 57683,
  home: 59530,
  'insert-drive-file': 57933,
  'last-page': 58845,
  'location-on': 57544,
  logout: 59834,
  'more-vert': 58836,
  notifications: 59380,
  'pedal-bike': 60201,
  person: 59389,
  phone: 57549,
  place: 58719,
  'radio-button-unchecked': 59446,
  search: 59574,
  settings: 59576,
  'track-changes': 59617,
  wifi: 58942,
  work: 59641,
} as const;

export type IconName = keyof typeof GLYPHS;

/** Material icons by name, drawn with the icon font (the same font name as the full set, so it loads once). */
export const MaterialIcons = createIconSet(
  GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
