import { useEffect, useRef } from 'react';
import {
  TextInput as PlatformTextInput,
  StyleSheet,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
} from 'react-native';

import { appTheme } from '@member/ui/theme';

export type TextInputProps = Omit<PlatformTextInputProps, 'style' | 'ref'> & {
  focus?: boolean;
  style?: StyleProp<TextStyle>;
};

/** The app's text field; callers move the keyboard focus only through `focus`. */
export function TextInput({ focus = false, style, ...rest }: TextInputProps) {
  const field = useRef<PlatformTextInput>(null);

  useEffect(() => {
    // Losing `focus` leaves the keyboard where it is: the member may have moved on already.
    if (focus) field.current?.focus();
  }, [focus]);

  return (
    <PlatformTextInput
      enablesReturnKeyAutomatically
      {...rest}
      ref={field}
      style={[textInputStyles.field, style]}
    />
  );
}

const { borderRadius, colors, fontSize, spacing, width } = appTheme;

export const textInputStyles = StyleSheet.create({
  field: {
    backgroundColor: colors.white,
    borderColor: colors.transparent,
    borderRadius: borderRadius.medium,
    borderWidth: 1,
    color: colors.grey[70],
    fontSize: fontSize.medium,
    paddingHorizontal: spacing[6],
    paddingVertical: spacing[4],
    width: width.full,
  },
});
