import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { launcher } from '@/platform/launcher';

import { AppButton, type CornerRadii } from './app_button';
import { readLatLng } from './coordinates';
import type { PressAction } from './guarded_action';

export type { CornerRadii } from './app_button';

export interface ElevatedButtonArgs {
  height: number;
  color: string;
  borderRadius: CornerRadii;
  child: ReactNode;
  onPressed: PressAction;
  padding?: number;
  /** The border line; default a transparent line of width 1. */
  side?: { color: string; width: number };
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

// Web services of the map fallbacks (the paths after them are fixed).
const APPLE_MAPS_WEB = 'https://maps.apple.com';
const GOOGLE_MAPS_WEB = 'https://www.google.com';

/** A coordinate with at most seven decimals (about a centimetre), never in exponent form. */
function plainDecimal(value: number): string {
  return value.toFixed(7).replace(/\.?0+$/, '');
}

function digitsOf(text: string): string {
  return text.trim().replace(/[^0-9]+/g, '');
}

export class Helper {
  /** Dials the number in international form; a number of the wrong length does nothing. */
  static async call(number: string): Promise<void> {
    const digits = digitsOf(number);
    let international: string;
    if (digits.length === 10) international = '+90' + digits;
    else if (digits.length === 11) international = '+9' + digits;
    else if (digits.length === 12) international = '+' + digits;
    else return;
    // Handed over, not awaited: a failed launch is not reported.
    void launcher.openUrl('tel://' + international);
  }

  /**
   * Hands the destination to the first navigation app the device has, else to the web map
   * search. Only a position in range goes out, written as plain decimals: a text from a
   * server cannot add parameters to the links. Anything else ("" included) opens nothing.
   */
  static async openMaps(latitude: string, longitude: string): Promise<void> {
    const position = readLatLng(latitude, longitude);
    if (position === null) return;
    const lat = plainDecimal(position.latitude);
    const lng = plainDecimal(position.longitude);
    const destination = `${lat},${lng}`;
    const candidates = [
      `comgooglemaps://?saddr=&daddr=${destination}&directionsmode=driving`,
      `${APPLE_MAPS_WEB}/?q=${destination}`,
      `yandexmaps://build_route_on_map/?lat_to=${lat}&lon_to=${lng}`,
      `yandexnavi://build_route_on_map/?lat_to=${lat}&lon_to=${lng}`,
    ];
    let chosen = `${GOOGLE_MAPS_WEB}/maps/search/?api=1&query=${destination}`;
    for (const link of candidates) {
      // One question after the other, in this order.
      if (await launcher.canOpenUrl(link)) {
        chosen = link;
        break;
      }
    }
    await launcher.openUrl(chosen);
  }

  /** A mobile number as the backends want it: "90" and ten digits starting with 5, or "". */
  static validatePhoneNumber(number: string): string {
    if (number === '') return '';
    const digits = digitsOf(number);
    if (digits.length === 10 && digits.startsWith('5')) return '90' + digits;
    if (digits.length === 11 && digits.startsWith('05')) return '9' + digits;
    if (digits.length === 12 && digits.startsWith('905')) return digits;
    return '';
  }

  /** A full-width box of the given height holding a flat, rounded button. */
  myElevatedButton(args: ElevatedButtonArgs): ReactNode {
    return (
      <AppButton
        fill={args.color}
        height={args.height}
        borderRadius={args.borderRadius}
        onPress={args.onPressed}
        padding={args.padding}
        side={args.side ?? { color: 'transparent', width: 1 }}
        testID={args.testID}
        style={args.style}
      >
        {args.child}
      </AppButton>
    );
  }
}
