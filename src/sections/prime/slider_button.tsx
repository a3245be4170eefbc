import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { assetImage } from '@/kit/assets';

import { DragToDismiss } from './drag_to_dismiss';
import { PrimeColors } from './prime_style';
import { ShimmerText } from './shimmer_text';

const TRACK_HEIGHT = 60;
const KNOB = 50;
/** Released past this share of the knob's strip, the button counts as slid. */
export const SLIDE_THRESHOLD = 0.75;

/** The width of the strip the knob is dragged across, on a screen of the given width. */
export function knobStripWidth(screenWidth: number): number {
  return screenWidth - 100 - 60;
}

/** The slide-to-get button: drag the knob to the right; once slid the button disappears and `action` runs. */
export function SliderButton({ action }: { action: () => void }) {
  const { width } = useWindowDimensions();
  const [flag, setFlag] = useState(true);

  function slid(): void {
    setFlag(false);
    action();
  }

  function _control() {
    return (
      <View style={[styles.track, { width: width - 100 }]} testID="slider-button">
        <View style={styles.label} pointerEvents="none">
          <ShimmerText
            text="Kupon İçin Kaydır"
            style={styles.labelText}
            baseColor="rgba(0,0,0,0.87)"
            highlightColor={PrimeColors.white}
          />
        </View>
        <DragToDismiss width={knobStripWidth(width)} threshold={SLIDE_THRESHOLD} onDismiss={slid} style={styles.strip} testID="slider-knob">
          <View style={styles.knob}>
            <Image source={assetImage('ic_slide_button.png')} style={styles.arrow} contentFit="contain" />
          </View>
        </DragToDismiss>
      </View>
    );
  }

  return flag ? _control() : <View />;
}

const styles = StyleSheet.create({
  track: {
    height: TRACK_HEIGHT,
    borderRadius: 12,
    backgroundColor: PrimeColors.purple,
    justifyContent: 'center',
    alignSelf: 'center',
  },
  label: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  labelText: { fontSize: 16, fontWeight: '700' },
  strip: { height: TRACK_HEIGHT, justifyContent: 'center', paddingLeft: 5 },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: 10,
    backgroundColor: PrimeColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 40, height: 40 },
});
