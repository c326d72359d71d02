/*
 * Wraps Pressable as a button that dims while pressed. The role and privacy class precede the
 * spread, so callers may replace them.
 */
import { forwardRef } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { UNMASK } from '../privacy';

export type PressableOpacityProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
};

// Forwards its ref so a router link can render it as its child.
export const PressableOpacity = forwardRef<View, PressableOpacityProps>(function PressableOpacity(
  { style = {}, ...rest },
  ref,
) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      fsClass={UNMASK}
      {...rest}
      style={({ pressed }) => [pressed && pressedStyle, style]}
    />
  );
});
PressableOpacity.displayName = 'PressableOpacity';

/**
 * Placed before the caller's style in the array, so a caller opacity of 1 stays 1 during a press.
 */
const pressedStyle: ViewStyle = { opacity: 0.5 };
