import { useEffect, useRef } from 'react';
import {
  TextInput as PlatformTextInput,
  StyleSheet,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
} from 'react-native';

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

export const textInputStyles = StyleSheet.create({
  field: {
    backgroundColor: '#fff',
    borderColor: 'transparent',
    borderRadius: 30,
    borderWidth: 1,
    color: '#5E6883',
    fontSize: 16,
    paddingHorizontal: 24,
    paddingVertical: 16,
    width: '100%',
  },
});
