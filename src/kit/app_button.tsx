import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import type { GradientStyle } from './app_style';
import { GuardedPressable, type PressAction } from './guarded_action';
import { MaterialIcons, type IconName } from './icons';

export interface CornerRadii {
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  borderRadius?: number;
}

export interface AppButtonProps {
  /** A plain colour, or one of AppGradients. */
  fill: string | GradientStyle;
  height: number;
  borderRadius: CornerRadii;
  /** An action that sends or waits returns its promise: the button takes no press until it is done. */
  onPress: PressAction;
  children: ReactNode;
  padding?: number;
  /** The border line; none by default. */
  side?: { color: string; width: number };
  accessibilityLabel?: string;
  testID?: string;
  /** The outer box (its width comes from the caller's layout). */
  style?: StyleProp<ViewStyle>;
}

/** Every text button of the app: a flat box of the given height across its box, filled with a colour or a gradient. */
export function AppButton({
  fill,
  height,
  borderRadius,
  onPress,
  children,
  padding = 0,
  side,
  accessibilityLabel,
  testID,
  style,
}: AppButtonProps) {
  const gradient = typeof fill === 'string' ? null : fill;
  return (
    <View style={[{ height }, styles.box, style]}>
      <GuardedPressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          {
            backgroundColor: gradient === null ? (fill as string) : 'transparent',
            borderColor: side?.color ?? 'transparent',
            borderWidth: side?.width ?? 0,
            padding,
          },
          borderRadius,
          pressed && styles.pressed,
        ]}
      >
        {gradient !== null ? (
          <LinearGradient colors={gradient.colors} start={gradient.start} end={gradient.end} style={StyleSheet.absoluteFill} />
        ) : null}
        {children}
      </GuardedPressable>
    </View>
  );
}


export interface IconButtonProps {
  /** A Material icon. */
  icon: IconName;
  size: number;
  color: string;
  /** What a screen reader says. */
  accessibilityLabel: string;
  onPress: PressAction;
  /** The box around the icon (a round or square ground, a position). */
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  testID?: string;
  /** Takes no taps (draw it in a paler `color`). */
  disabled?: boolean;
}

/** Every icon button of the app: the back arrow, the bells, the close buttons, the add button. */
export function IconButton({ icon, size, color, accessibilityLabel, onPress, style, hitSlop, testID, disabled }: IconButtonProps) {
  return (
    <GuardedPressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={disabled ? { disabled: true } : undefined}
      disabled={disabled}
      onPress={onPress}
      style={style}
      hitSlop={hitSlop}
      testID={testID}
    >
      <MaterialIcons name={icon} size={size} color={color} />
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pressed: { opacity: 0.85 },
});
