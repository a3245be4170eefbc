/*
 * Builds a flat button in two layers: an outer View sets the height and stretches across its
 * parent, and the Pressable filling it carries the colour, border, corners and tap.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CornerRadii {
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  borderRadius?: number;
}

export interface ElevatedButtonArgs {
  /**
   * Border and padding come out of this: 50 with a border of 1 and padding of 4 leaves 40 for the
   * child.
   */
  height: number;
  color: string;
  borderRadius: CornerRadii;
  child: ReactNode;
  onPressed: () => void;
  padding?: number;
  /** The border line; default a transparent line of width 1. */
  side?: { color: string; width: number };
  testID?: string;
  /**
   * Applied to the outer box last, so a height or alignSelf given here wins.
   */
  style?: StyleProp<ViewStyle>;
}

export class Helper {
  /** A full-width box of the given height holding a flat, rounded button. */
  myElevatedButton(args: ElevatedButtonArgs): ReactNode {
    // Even transparent, the line takes up space, so the child is laid out as inside a visible line
    // of width 1.
    const side = args.side ?? { color: 'transparent', width: 1 };
    return (
      <View style={[{ height: args.height, alignSelf: 'stretch' }, args.style]}>
        <Pressable
          accessibilityRole="button"
          testID={args.testID}
          onPress={args.onPressed}
          style={({ pressed }) => [
            {
              flex: 1,
              backgroundColor: args.color,
              borderColor: side.color,
              borderWidth: side.width,
              padding: args.padding ?? 0,
              alignItems: 'center',
              justifyContent: 'center',
              opacity: pressed ? 0.85 : 1,
            },
            args.borderRadius,
          ]}
        >
          {args.child}
        </Pressable>
      </View>
    );
  }
}
