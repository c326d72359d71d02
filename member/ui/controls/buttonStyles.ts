import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type ButtonVariant = 'primary' | 'secondary' | 'small' | 'tertiary' | 'transparent';

type VariantLook = {
  body: ViewStyle;
  pressedBody?: ViewStyle;
  label: TextStyle;
  pressedLabel?: TextStyle;
};

const SAPPHIRE_PURE = '#2E4985';
const SAPPHIRE_DARK = '#1A3266';

const looks: Record<ButtonVariant, VariantLook> = {
  primary: {
    body: { backgroundColor: SAPPHIRE_PURE },
    pressedBody: { backgroundColor: SAPPHIRE_DARK },
    label: { color: '#fff' },
  },
  secondary: {
    body: { backgroundColor: '#fff', borderColor: SAPPHIRE_PURE, borderWidth: 1 },
    label: { color: SAPPHIRE_PURE },
  },
  small: {
    body: {
      backgroundColor: '#fff',
      borderColor: SAPPHIRE_PURE,
      borderWidth: 1,
      paddingVertical: 8,
    },
    pressedBody: { borderColor: SAPPHIRE_DARK },
    label: { color: SAPPHIRE_PURE, fontSize: 10 },
    pressedLabel: { color: SAPPHIRE_DARK },
  },
  tertiary: {
    body: { backgroundColor: '#F8A785' },
    pressedBody: { backgroundColor: '#F79970' },
    label: { color: '#343D55' },
  },
  transparent: {
    body: { borderColor: SAPPHIRE_PURE, borderWidth: 1 },
    label: { color: SAPPHIRE_PURE },
  },
};

const base = StyleSheet.create({
  body: {
    alignItems: 'center',
    borderRadius: 30,
    flexDirection: 'row',
    justifyContent: 'center',
    padding: 16,
  },
  label: { fontFamily: 'Outfit-Bold', fontSize: 12, letterSpacing: 2 },
  // No border width here: a disabled button shows none, whatever its variant.
  disabledBody: { backgroundColor: '#CCD1DB', borderColor: '#CCD1DB' },
  disabledLabel: { color: '#5E6883' },
});

type LookState = { variant: ButtonVariant; disabled: boolean; pressed: boolean };

/** The body's styles, each later one winning. */
export function buttonBodyStyle(
  { variant, disabled, pressed }: LookState,
  style?: StyleProp<ViewStyle>,
): StyleProp<ViewStyle> {
  const look = looks[variant];
  return [
    base.body,
    disabled ? base.disabledBody : look.body,
    !disabled && pressed ? look.pressedBody : undefined,
    style,
  ];
}

/** The label's styles over the caption text, each later one winning. */
export function buttonLabelStyle({ variant, disabled, pressed }: LookState): StyleProp<TextStyle> {
  const look = looks[variant];
  return [
    base.label,
    look.label,
    !disabled && pressed ? look.pressedLabel : undefined,
    disabled ? base.disabledLabel : undefined,
  ];
}
