/*
 * Lays out the frame shared by lesson tiles and makes all of it one link. The caller supplies the
 * destination, the colour and picture for the square on the left, and the text as children; the
 * component adds the chevron and decides from the list type whether a badge appears. It keeps no
 * state, so what it shows follows from its props alone.
 */
import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, ChevronRightIcon, LinkPressable } from '@member/ui';

import { LessonBadge } from './LessonBadge';
import type { LessonListType } from './lessonRules';

/**
 * Only the link and the colour are required. Without an icon the coloured square stays empty but
 * keeps its place, so the text columns of neighbouring tiles still line up.
 */
export type PressableTileProps = {
  href: Href;
  icon?: ReactNode;
  backgroundColor: string;
  type?: LessonListType;
  isIOP?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** A whole-tile link: picture card, text column and chevron, with a badge once under way. */
export function PressableTile({
  href,
  icon,
  backgroundColor,
  type,
  isIOP = false,
  children,
  testID,
}: PressableTileProps) {
  // The badge needs a type that is both given and not 'upcoming'; a tile without a type has no
  // badge. The background colour comes last in the style array so that it wins over anything set
  // in pictureCard.
  return (
    <LinkPressable href={href} testID={testID}>
      <Card style={styles.tile}>
        {type !== undefined && type !== 'upcoming' ? (
          <LessonBadge type={type} isIOP={isIOP} />
        ) : null}
        <View style={styles.row}>
          <Card testID="tile-picture-card" style={[styles.pictureCard, { backgroundColor }]}>
            {icon}
          </Card>
          <View style={styles.text}>{children}</View>
          <ChevronRightIcon />
        </View>
      </Card>
    </LinkPressable>
  );
}

/**
 * The square and the text share the width left after the chevron and the two 12-point gaps in the
 * ratio 1 to 3: with 240 points left, the picture card gets 60 and the text 180. The aspectRatio
 * of 1 then makes the card 60 high as well. Both elevation and shadowOpacity are zeroed because
 * Android draws its shadow from the former and iOS from the latter.
 */
const styles = StyleSheet.create({
  tile: { borderWidth: 0, marginBottom: 12, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  pictureCard: {
    flex: 1,
    aspectRatio: 1,
    borderWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 0,
    shadowOpacity: 0,
  },
  text: { flex: 3, rowGap: 4 },
});
