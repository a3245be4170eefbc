/*
 * Maps image file names to small functions that return the bundler's image source, and puts two
 * ways of reaching them on top of that map. A caller holding a name that is only known at run time
 * goes through the lookup function, which checks the name first. The map markers name their
 * entries directly in code, so the compiler checks those. Both run the stored function at the
 * moment of use, so importing this module loads no picture. Running it again is cheap, because a
 * repeated require returns the already loaded module's value.
 */
import type { ImageRequireSource } from 'react-native';

import type { MarkerIcon } from '@/platform/map_types';

// Every image of the app by the file name under assets/images/ that screens use.
// The bundler needs each require written out; each runs when its image is first drawn,
// so the start registers only the images of the intro and the menu.
export const AppImages = {
  'icon_bus.png': () => require('../../assets/images/icon_bus.png'),
  'icon_dot.png': () => require('../../assets/images/icon_dot.png'),
  // Map marker icons at the pixel widths the maps draw them (see MarkerIcons).
  'icon_bus_100.png': () => require('../../assets/images/icon_bus_100.png'),
  'icon_dot_40.png': () => require('../../assets/images/icon_dot_40.png'),
  'ic_akvel_logo.png': () => require('../../assets/images/ic_akvel_logo.png'),
  'ic_city_1.png': () => require('../../assets/images/ic_city_1.png'),
  'ic_city_2.png': () => require('../../assets/images/ic_city_2.png'),
  'ic_city_3.png': () => require('../../assets/images/ic_city_3.png'),
  'ic_city_4.png': () => require('../../assets/images/ic_city_4.png'),
  'ic_city_5.png': () => require('../../assets/images/ic_city_5.png'),
  'ic_city_6.png': () => require('../../assets/images/ic_city_6.png'),
  'ic_city_7.png': () => require('../../assets/images/ic_city_7.png'),
  'ic_city_8.png': () => require('../../assets/images/ic_city_8.png'),
  'ic_city_9.png': () => require('../../assets/images/ic_city_9.png'),
  'ic_city_10.png': () => require('../../assets/images/ic_city_10.png'),
  'ic_coupon_bg.png': () => require('../../assets/images/ic_coupon_bg.png'),
  'ic_home_1.png': () => require('../../assets/images/ic_home_1.png'),
  'ic_home_2.png': () => require('../../assets/images/ic_home_2.png'),
  'ic_home_3.png': () => require('../../assets/images/ic_home_3.png'),
  'ic_home_4.png': () => require('../../assets/images/ic_home_4.png'),
  'ic_home_5.png': () => require('../../assets/images/ic_home_5.png'),
  'ic_home_icon_1.png': () => require('../../assets/images/ic_home_icon_1.png'),
  'ic_home_icon_2.png': () => require('../../assets/images/ic_home_icon_2.png'),
  'ic_home_icon_3.png': () => require('../../assets/images/ic_home_icon_3.png'),
  'ic_home_icon_4.png': () => require('../../assets/images/ic_home_icon_4.png'),
  'ic_home_icon_5.png': () => require('../../assets/images/ic_home_icon_5.png'),
  'ic_home_icon_6.png': () => require('../../assets/images/ic_home_icon_6.png'),
  'ic_home_icon_7.png': () => require('../../assets/images/ic_home_icon_7.png'),
  'ic_home_icon_8.png': () => require('../../assets/images/ic_home_icon_8.png'),
  'ic_municipality_1.png': () => require('../../assets/images/ic_municipality_1.png'),
  'ic_municipality_2.png': () => require('../../assets/images/ic_municipality_2.png'),
  'ic_municipality_3.png': () => require('../../assets/images/ic_municipality_3.png'),
  'ic_municipality_4.png': () => require('../../assets/images/ic_municipality_4.png'),
  'ic_prime_bg2.png': () => require('../../assets/images/ic_prime_bg2.png'),
  'ic_prime_bg3.png': () => require('../../assets/images/ic_prime_bg3.png'),
  'ic_request_complaint.png': () => require('../../assets/images/ic_request_complaint.png'),
  'ic_request_complaint_search.png': () => require('../../assets/images/ic_request_complaint_search.png'),
  'ic_slide_button.png': () => require('../../assets/images/ic_slide_button.png'),
  'ic_transportation_1.png': () => require('../../assets/images/ic_transportation_1.png'),
  'ic_transportation_2.png': () => require('../../assets/images/ic_transportation_2.png'),
  'ic_transportation_3.png': () => require('../../assets/images/ic_transportation_3.png'),
  'ic_transportation_4.png': () => require('../../assets/images/ic_transportation_4.png'),
  'ic_transportation_5.png': () => require('../../assets/images/ic_transportation_5.png'),
  'ic_transportation_6.png': () => require('../../assets/images/ic_transportation_6.png'),
  'ic_transportation_7.png': () => require('../../assets/images/ic_transportation_7.png'),
  'ic_transportation_8.png': () => require('../../assets/images/ic_transportation_8.png'),
  'ic_transportation_9.png': () => require('../../assets/images/ic_transportation_9.png'),
  'ic_transportation_10.png': () => require('../../assets/images/ic_transportation_10.png'),
  'ic_transportation_11.png': () => require('../../assets/images/ic_transportation_11.png'),
  'ic_transportation_12.png': () => require('../../assets/images/ic_transportation_12.png'),
  'ic_transportation_sub_1.png': () => require('../../assets/images/ic_transportation_sub_1.png'),
  'ic_transportation_sub_2.png': () => require('../../assets/images/ic_transportation_sub_2.png'),
  'ic_transportation_sub_3.png': () => require('../../assets/images/ic_transportation_sub_3.png'),
  'ic_transportation_sub_4.png': () => require('../../assets/images/ic_transportation_sub_4.png'),
  'ic_transportation_sub_5.png': () => require('../../assets/images/ic_transportation_sub_5.png'),
  'ic_transportation_sub_6.png': () => require('../../assets/images/ic_transportation_sub_6.png'),
  'ic_transportation_sub_7.png': () => require('../../assets/images/ic_transportation_sub_7.png'),
  'ic_transportation_sub_8.png': () => require('../../assets/images/ic_transportation_sub_8.png'),
  'ic_transportation_sub_9.png': () => require('../../assets/images/ic_transportation_sub_9.png'),
  'ic_white_logo.png': () => require('../../assets/images/ic_white_logo.png'),
  'logo.png': () => require('../../assets/images/logo.png'),
  'logoSmall.png': () => require('../../assets/images/logoSmall.png'),
} satisfies Record<string, () => ImageRequireSource>;

/**
 * The exact file names as a union type. It stays exact because the map above is checked with
 * `satisfies`; an annotation of Record<string, ...> would widen the keys to string, and a misspelt
 * name would compile. A new picture needs one entry, with its file name written the same in the
 * key and in the path, since the types do not compare the two.
 */
export type AssetName = keyof typeof AppImages;

/** The maps' marker icons, each at its pixel size (a map draws it that many device pixels wide). */
export const MarkerIcons = {
  /** A stop: "icon_dot.png" at 40 pixels. */
  dot: {
    // A getter, so the require runs when a map reads `image` and not while this object is being
    // built. A plain property would load the picture on import and undo the deferred loading of
    // the map above. Spreading or copying the object also reads the getter and so loads the
    // picture.
    get image() {
      return AppImages['icon_dot_40.png']();
    },
    width: 40,
    height: 40,
  },
  /** A vehicle: "icon_bus.png" at 100 pixels. */
  bus: {
    // Deferred in the same way as the dot: code that reads only the stop marker, or only this
    // entry's width, does not run this require. The file chosen here and the two numbers below
    // belong together, so exchanging the picture for one of another size means changing both of
    // them too.
    get image() {
      return AppImages['icon_bus_100.png']();
    },
    width: 100,
    height: 100,
  },
} satisfies Record<string, MarkerIcon>;

/** The bundled image of that file name; undefined for a name the app does not ship. */
export function assetImage(name: string): ImageRequireSource | undefined {
  // Only the map's own keys count. A plain lookup would also find what objects inherit:
  // "constructor" or "toString" would yield a function, and calling it would return something that
  // is no image. With the check, "logo.png" gives its source, while "Logo.png" gives undefined
  // because case matters. The cast to AssetName holds only because the check comes first on the
  // same line.
  return Object.prototype.hasOwnProperty.call(AppImages, name) ? AppImages[name as AssetName]() : undefined;
}
