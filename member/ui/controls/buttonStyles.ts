/*
 * Turns a button's variant, disabled flag and pressed flag into style lists for its body and its
 * label. A table holds what differs between variants, and a shared sheet holds the common layout
 * and the disabled look. Both functions read these and return arrays in which later entries win,
 * so the order of entries decides the result.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { appTheme } from '@member/ui/theme';

export type ButtonVariant = 'primary' | 'secondary' | 'small' | 'tertiary' | 'transparent';

/**
 * The pressed parts hold only what changes and are laid over the normal ones. A variant without
 * them looks the same while pressed.
 */
type VariantLook = {
  body: ViewStyle;
  pressedBody?: ViewStyle;
  label: TextStyle;
  pressedLabel?: TextStyle;
};

const { borderRadius, colors, fontSize, fonts, spacing } = appTheme;

/**
 * The `Record` type makes the compiler demand an entry here for each variant added to the union.
 */
const looks: Record<ButtonVariant, VariantLook> = {
  primary: {
    body: { backgroundColor: colors.sapphire.pure },
    pressedBody: { backgroundColor: colors.sapphire.dark },
    label: { color: colors.white },
  },
  secondary: {
    body: { backgroundColor: colors.white, borderColor: colors.sapphire.pure, borderWidth: 1 },
    label: { color: colors.sapphire.pure },
  },
  small: {
    body: {
      backgroundColor: colors.white,
      borderColor: colors.sapphire.pure,
      borderWidth: 1,
      paddingVertical: spacing[2],
    },
    pressedBody: { borderColor: colors.sapphire.dark },
    label: { color: colors.sapphire.pure, fontSize: fontSize.xxsmall },
    pressedLabel: { color: colors.sapphire.dark },
  },
  tertiary: {
    body: { backgroundColor: colors.apricot[50] },
    pressedBody: { backgroundColor: colors.apricot[60] },
    label: { color: colors.blue[90] },
  },
  transparent: {
    body: { borderColor: colors.sapphire.pure, borderWidth: 1 },
    label: { color: colors.sapphire.pure },
  },
};

const base = StyleSheet.create({
  body: {
    alignItems: 'center',
    borderRadius: borderRadius.medium,
    flexDirection: 'row',
    justifyContent: 'center',
    padding: spacing[4],
  },
  label: { fontFamily: fonts.display.bold, fontSize: fontSize.xsmall, letterSpacing: 2 },
  // No border width here: a disabled button shows none, whatever its variant.
  disabledBody: { backgroundColor: colors.grey.light, borderColor: colors.grey.light },
  disabledLabel: { color: colors.grey[70] },
});

type LookState = { variant: ButtonVariant; disabled: boolean; pressed: boolean };

/** The body's styles, each later one winning. */
export function buttonBodyStyle(
  { variant, disabled, pressed }: LookState,
  style?: StyleProp<ViewStyle>,
): StyleProp<ViewStyle> {
  // The disabled body replaces the variant's body, which drops its border width and, for small,
  // its vertical padding. For an enabled, pressed small button the list is base, white body with 8
  // of vertical padding, darker border, caller style.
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
  // Unlike the body, the variant's label stays in the list when disabled and the grey goes on top.
  // A disabled small label is therefore size 10 from its variant and grey from the last entry.
  const look = looks[variant];
  return [
    base.label,
    look.label,
    !disabled && pressed ? look.pressedLabel : undefined,
    disabled ? base.disabledLabel : undefined,
  ];
}
