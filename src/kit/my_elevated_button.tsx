import type { ReactNode } from 'react';

import { AppButton, type CornerRadii } from './app_button';
import { AppGradients, Sizes, type GradientStyle } from './app_style';
import type { PressAction } from './guarded_action';

export interface MyElevatedButtonProps {
  borderRadius: CornerRadii;
  /** Every form passes 44. */
  height?: number;
  /** Every form passes the pink-to-purple button gradient. */
  gradient?: GradientStyle;
  onPressed: PressAction;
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
    <AppButton fill={gradient} height={height} borderRadius={borderRadius} onPress={onPressed} testID={testID}>
      {child}
    </AppButton>
  );
}
