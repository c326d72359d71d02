/*
 * Draws a self-care lesson as a pressable card linking to that lesson's video route. The lesson's
 * config feeds it all: its id picks the picture and builds the link, and its title goes through
 * selfCareTitle, which cuts the last character.
 */
import type { Href } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body5, ChevronRightIcon, LinkPressable, SelfCareIcon, Title4 } from '@member/ui';

import { Routes } from '@/core/navigation/Routes';
import { iconsMap, pictureFor } from '@/lessons/lessons/iconsMap';
import { styles as sheet } from '@/lessons/styles';

import { selfCareTitle, type SelfCareCardLesson } from './selfCareLessons';

/** One self-care lesson; the card opens its video page. */
export const SelfCareCard = memo(function SelfCareCard({ lesson }: { lesson: SelfCareCardLesson }) {
  // The config is non-null by type: selfCareCards filters out lessons without one before they
  // reach a card.
  const { config } = lesson;
  // An id that yields no picture still gets a card, only without the icon.
  const picture = pictureFor(iconsMap.selfCare, config.id);
  return (
    <LinkPressable href={Routes.SelfCareVideo(config.id) as Href} testID="self-care-card">
      <View style={[sheet.selfCareCard, styles.card]}>
        {picture ? <SelfCareIcon source={picture} /> : null}
        <View style={sheet.sefCareCardContent}>
          <View style={sheet.selfCareCardRow}>
            <Title4 style={[sheet.selfCareTitle, styles.title]}>{selfCareTitle(config)}</Title4>
            <View style={sheet.selfCareRightIconContainer}>
              <ChevronRightIcon size={24} />
            </View>
          </View>
          {config.description ? <Body5 numberOfLines={2}>{config.description}</Body5> : null}
        </View>
      </View>
    </LinkPressable>
  );
});

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  title: { flex: 1 },
});
