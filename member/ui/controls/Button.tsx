/*
 * Draws a pressable row with an optional icon and a caption, and leaves each colour and size to
 * the two style functions. Variant, disabled and Pressable's own pressed flag go into both
 * functions, so body and label change together.
 */
import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { Caption2 } from '@member/ui';

import { buttonBodyStyle, buttonLabelStyle, type ButtonVariant } from './buttonStyles';

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  title?: string;
  variant?: ButtonVariant;
  disabled?: boolean;
  onPress?: PressableProps['onPress'];
  LeftIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<View>;
};

/** The app's push button; a router link can render it as its child and hand it the press. */
export function Button({
  title,
  variant = 'primary',
  disabled = false,
  LeftIcon,
  style,
  ref,
  ...rest
}: ButtonProps) {
  // Order matters: props spread from `rest`, such as a link's role, replace the defaults above
  // them, while `ref`, `disabled` and `style` come after and cannot be overridden. `onPress` also
  // arrives through `rest`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      {...rest}
      ref={ref}
      disabled={disabled}
      style={({ pressed }) => buttonBodyStyle({ variant, disabled, pressed }, style)}
    >
      {({ pressed }) => (
        <>
          {LeftIcon}
          <Caption2 style={buttonLabelStyle({ variant, disabled, pressed })}>{title}</Caption2>
        </>
      )}
    </Pressable>
  );
}
Button.displayName = 'Button';
