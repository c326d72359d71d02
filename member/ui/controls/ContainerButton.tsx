/*
 * Wraps the caller's children in a link styled as a white row of fixed height; the caller's style
 * comes last and wins.
 */
import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { LinkPressable } from '@member/ui';
import { appTheme } from '@member/ui/theme';

export type ContainerButtonProps = {
  href: Href;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A white rounded row that leads to `href`. */
export function ContainerButton({ href, style, children }: ContainerButtonProps) {
  return (
    <LinkPressable href={href} style={[containerStyles.row, style]}>
      {children}
    </LinkPressable>
  );
}

const { borderRadius, colors, spacing } = appTheme;

/**
 * The height is fixed, so tall content does not stretch the row: with 16 of padding above and
 * below, 60 leaves 28 for the children.
 */
export const containerStyles = StyleSheet.create({
  row: {
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: borderRadius.medium,
    flexDirection: 'row',
    height: 60,
    justifyContent: 'center',
    padding: spacing[4],
  },
});
