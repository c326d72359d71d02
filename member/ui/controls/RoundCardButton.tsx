/*
 * Builds a link row on top of the plain container button: the caller's children, then an optional
 * title over a one-line description, then a chevron. The container supplies the link, the height
 * and the white background; this component adds the texts and a bottom margin that callers cannot
 * change.
 */
import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Caption2, ChevronRightIcon, Title5 } from '@member/ui';
import { appTheme } from '@member/ui/theme';

import { ContainerButton } from './ContainerButton';

export type RoundCardButtonProps = {
  href?: Href;
  title?: string;
  /**
   * Colours the title only; the description takes its colour from the stylesheet or from
   * `nameStyle`.
   */
  color?: string;
  description?: string;
  masked?: boolean;
  /**
   * Applied to the description, not to the title, and after the row's own description style, so it
   * wins.
   */
  nameStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A rounded row that names a thing (a safety plan, a prescription) and leads to it. */
export function RoundCardButton({
  href = '' as Href,
  title,
  color = appTheme.colors.oxford[60],
  description,
  masked = false,
  nameStyle,
  style,
  children,
}: RoundCardButtonProps) {
  return (
    // The card's own spacing wins: lists of these rely on it.
    <ContainerButton href={href} style={[style, roundCardStyles.card]}>
      {children}
      <View style={roundCardStyles.text}>
        {title ? <Caption2 style={[roundCardStyles.title, { color }]}>{title}</Caption2> : null}
        <Title5
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[roundCardStyles.description, nameStyle]}
          fsClass={masked ? 'fs-mask' : 'fs-unmask'}
        >
          {description}
        </Title5>
      </View>
      <ChevronRightIcon style={roundCardStyles.chevron} />
    </ContainerButton>
  );
}

/**
 * Read after the component is declared but before it can render, since the stylesheet below is
 * built while the module loads.
 */
const { colors, fontSize, spacing } = appTheme;

export const roundCardStyles = StyleSheet.create({
  card: { marginBottom: spacing[4] },
  text: { flexGrow: 1, flexShrink: 1, marginLeft: spacing[3] },
  title: { fontSize: fontSize.xxxsmall },
  description: { color: colors.blue[90], textTransform: 'capitalize' },
  chevron: { marginRight: spacing[2] },
});
