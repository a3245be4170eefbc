import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppGradients, Sizes, type GradientStyle } from './app_style';
import type { CornerRadii } from './helper';

export interface MyElevatedButtonProps {
  borderRadius: CornerRadii;
  /** Every form passes 44. */
  height?: number;
  /** Every form passes the pink-to-purple button gradient. */
  gradient?: GradientStyle;
  onPressed: () => void;
  child: ReactNode;
  testID?: string;
}

/** The gradient form button; its width comes from the caller, which gives it a box of height 50. */
export function MyElevatedButton({
  borderRadius,
  height = Sizes.formButton,
  gradient = AppGradients.button,
  onPressed,
  child,
  testID,
}: MyElevatedButtonProps) {
  return (
    <LinearGradient
      colors={gradient.colors}
      start={gradient.start}
      end={gradient.end}
      style={[{ height }, styles.box, borderRadius]}
    >
      <Pressable
        onPress={onPressed}
        accessibilityRole="button"
        testID={testID}
        style={({ pressed }) => [styles.flat, borderRadius, pressed && styles.pressed]}
      >
        {child}
      </Pressable>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  flat: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  pressed: { backgroundColor: 'rgba(255,255,255,0.15)' },
});
