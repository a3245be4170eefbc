import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { device } from '@/platform/device';

export interface ShimmerTextProps {
  text: string;
  /** Size, weight and the like; the colours come from below. */
  style?: TextStyle;
  baseColor: string;
  highlightColor: string;
  /** One sweep of the highlight from left to right, repeated for as long as the text is shown. */
  periodMs?: number;
}

const useNativeDriver = device.platform !== 'web';
// The highlight band's width, as a share of the text's.
const BAND = 0.4;

/** A text in its base colour over which a band of the highlight colour sweeps from left to right, again and again. */
export function ShimmerText({ text, style, baseColor, highlightColor, periodMs = 1500 }: ShimmerTextProps) {
  const [width, setWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (width === 0) return;
    sweep.setValue(0);
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: periodMs, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, width, periodMs]);

  const band = Math.max(1, width * BAND);
  const left = sweep.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });
  const back = Animated.multiply(left, -1);

  return (
    <View accessibilityLabel={text} accessible>
      <Text style={[style, { color: baseColor }]} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} numberOfLines={1}>
        {text}
      </Text>
      {width > 0 ? (
        <Animated.View
          style={[styles.band, { width: band, transform: [{ translateX: left }] }]}
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
        >
          <Animated.Text style={[style, styles.highlight, { width, color: highlightColor, transform: [{ translateX: back }] }]} numberOfLines={1}>
            {text}
          </Animated.Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, overflow: 'hidden' },
  highlight: { position: 'absolute', left: 0, top: 0 },
});
