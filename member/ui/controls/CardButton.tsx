/*
 * Draws a link as a white card: the caller's children first, then a description that takes up the
 * free width, then a chevron. The link wrapper handles the press; this component only arranges the
 * content and its styles.
 */
import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronRightIcon, LinkPressable, Title5 } from '@member/ui';
import { appTheme } from '@member/ui/theme';

export type CardButtonProps = {
  href?: Href;
  description?: string;
  /**
   * Picks the `fsClass` of the description only; children must set their own. It defaults to
   * unmasked, so callers have to ask for masking.
   */
  masked?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A white card link with a description and a chevron. */
export function CardButton({
  href = '' as Href,
  description,
  masked = false,
  style,
  children,
}: CardButtonProps) {
  // The caller's style comes after the card's, so it can override any of it, padding and
  // background included.
  return (
    <LinkPressable href={href} style={[cardStyles.card, style]}>
      {children}
      <View style={cardStyles.text}>
        <Title5 style={cardStyles.description} fsClass={masked ? 'fs-mask' : 'fs-unmask'}>
          {description}
        </Title5>
      </View>
      <ChevronRightIcon style={cardStyles.chevron} />
    </LinkPressable>
  );
}

const { borderRadius, colors, spacing } = appTheme;

export const cardStyles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: borderRadius[3],
    flexDirection: 'row',
    justifyContent: 'center',
    padding: spacing[5],
  },
  text: { flexGrow: 1, flexShrink: 1, marginLeft: spacing[4] },
  description: { color: colors.oxford[70], maxWidth: '90%' },
  chevron: { marginRight: spacing[2] },
});
