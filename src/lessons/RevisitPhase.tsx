/*
 * Looks up a finished phase by the order given in the route and shows its lessons as tiles. The
 * phases come from the assignments hook, and PhaseLessonTiles draws the lessons of the one that
 * matches.
 */
import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Body, H3, H4, ScreenContainer } from '@member/ui';
import { ScreenBackButton } from '@member/ui/controls';
import { appTheme } from '@member/ui/theme';

import { usePhasedLessonAssignments } from '@/core/hooks';

import { PhaseLessonTiles } from './lessons/IOPPhases';

const { spacing } = appTheme;

/** The lessons of one finished phase, by its order; anything else shows nothing. */
export function RevisitPhase() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const { pastPhases } = usePhasedLessonAssignments();
  // The route parameter is text, so the order is turned into text before comparing: order 2
  // matches "2" but not "02". Without an id nothing matches.
  const phase = pastPhases.find((past) => String(past.order) === id);
  // The screen stays blank until pastPhases holds a match, and appears on the render that brings
  // one.
  if (!phase) return null;
  return (
    <ScreenContainer>
      {/* Many tiles do not fit a small phone: the column scrolls. */}
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.header}>
          <View style={styles.back}>
            <ScreenBackButton />
          </View>
          <H4>{`IOP Phase ${phase.order} Lessons`}</H4>
        </View>
        <H3>{`Revisit Phase ${phase.order} lessons`}</H3>
        <Body>
          It is always helpful to revisit lessons and see what has changed in your wellness journey.
          Simply click on the lesson that you&apos;d like to revisit:
        </Body>
        <View>
          <PhaseLessonTiles phase={phase} />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The back button is positioned absolutely, so it takes no room in the row and the title stays
 * centred on the full width.
 */
const styles = StyleSheet.create({
  column: { padding: spacing[4], rowGap: spacing[4] },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  back: { position: 'absolute', left: 0 },
});
