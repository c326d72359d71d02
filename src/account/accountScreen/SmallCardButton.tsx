/*
 * Renders a fixed-height link card from an href, a one-line description and optional children
 * placed before the text.
 */
import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Body3, ChevronRightIcon, LinkPressable } from '@member/ui';
import { appTheme } from '@member/ui/theme';

export type SmallCardButtonProps = { description: string; href: string; children?: ReactNode };

/** A small white link card: its icon, one line of text and a chevron. */
export function SmallCardButton({ description, href, children }: SmallCardButtonProps) {
  // The cast to Href satisfies expo-router's link type and checks nothing at run time, so the
  // caller must pass a real route.
  return (
    <LinkPressable href={href as Href} style={styles.card} testID="small-card-button">
      {children}
      <Body3 numberOfLines={1} style={styles.text}>
        {description}
      </Body3>
      <ChevronRightIcon size={14} />
    </LinkPressable>
  );
}

const { borderRadius, colors, spacing } = appTheme;

/**
 * The card keeps a height of 32 whatever its text; a longer description is cut to one line.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: borderRadius.medium,
    flexDirection: 'row',
    height: 32,
    marginTop: spacing[3],
    paddingHorizontal: spacing[2],
  },
  text: { color: colors.oxford[80], marginHorizontal: spacing[2] },
});
