/*
 * Draws the phases around the current one: those opened early with their lessons, those still to
 * come as plain rows, and finished ones as tiles that link to their own screen. The three sections
 * read the same phased assignments; the one for phases to come also needs the programme's full
 * phase list and hands the early and finished phases to phasesToCome. A section without phases
 * draws nothing.
 */
import type { Href } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body, Caption, H3, H4, ImageWithSize } from '@member/ui';
import { appTheme } from '@member/ui/theme';

import { usePatientPrograms, usePhasedLessonAssignments } from '@/core/hooks';
import { Routes } from '@/core/navigation/Routes';

import { pictureFor } from './iconsMap';
import type { LessonPhase } from './lessonAssignments';
import { badgeType, phasesToCome, phaseProgram } from './lessonRules';
import { LessonTile } from './LessonTile';
import { completedPhaseIcons, upcomingPhaseIcons } from './phaseIcons';
import { PressableTile } from './PressableTile';

const { colors } = appTheme;
const SAPPHIRE_LIGHT = '#BFD3F3';

/** Every assignment of a whole phase, typed by its own status. */
export function PhaseLessonTiles({ phase }: { phase: LessonPhase }) {
  // The type comes from each lesson's status, so one phase can mix badges. The result is a bare
  // array, which makes the tiles direct children of the surrounding view and lets its row gap
  // space them.
  return phase.assignments.map((lesson) => (
    <LessonTile key={lesson.id} lesson={lesson} type={badgeType(lesson.status)} isPathway isIOP />
  ));
}

/** Phases the therapist opened early. */
export function UpcomingPhasesLessons() {
  const { futurePhases } = usePhasedLessonAssignments();
  // Needs no check for an empty list, because the heading and text are drawn inside each phase's
  // own view.
  return futurePhases.map((phase) => (
    <View key={phase.order} testID="future-phase" style={styles.section}>
      <H3>{`Phase ${phase.order} lessons:`}</H3>
      <Body style={styles.text}>
        {`Your therapist has unlocked Phase ${phase.order} lessons, which you can start whenever you're ready.`}
      </Body>
      <PhaseLessonTiles phase={phase} />
    </View>
  ));
}

/** The programme's phases still to come, for information only. */
export function UpcomingPhases() {
  const picks = usePatientPrograms();
  const { currentPhase, futurePhases, pastPhases } = usePhasedLessonAssignments();
  const program = phaseProgram(picks);
  // Recomputed when the programme, the current phase's name or either list changes. The hook has
  // to stay above the early return below.
  const phases = useMemo(
    () =>
      phasesToCome(program?.programPhases, currentPhase.phaseName, [
        ...futurePhases,
        ...pastPhases,
      ]),
    [program, currentPhase.phaseName, futurePhases, pastPhases],
  );
  // Without this the heading would stand over an empty section.
  if (phases.length === 0) return null;
  return (
    <View testID="upcoming-phases" style={styles.section}>
      <H3>Upcoming phases:</H3>
      {phases.map((phase) => {
        // Looked up by the phase's name; a phase without a picture keeps its row and loses only
        // the icon.
        const picture = pictureFor(upcomingPhaseIcons, phase.phaseName);
        return (
          <View key={phase.order} style={styles.phaseRow}>
            {picture ? <ImageWithSize source={picture} size={36} /> : null}
            <View style={styles.phaseText}>
              <Caption style={styles.grey}>{`Phase ${phase.order}`}</Caption>
              <H4>{phase.phaseName}</H4>
              {phase.description ? <Body style={styles.grey}>{phase.description}</Body> : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** Tiles that reopen the lessons of finished phases. */
export function CompletedPhasesLessons() {
  const { pastPhases } = usePhasedLessonAssignments();
  // The divider belongs to this section, so it disappears along with the tiles when no phase is
  // finished.
  if (pastPhases.length === 0) return null;
  return (
    <View testID="past-phases">
      <View style={styles.divider} />
      {pastPhases.map((phase) => {
        // The order names, keys and links the tile: phase 2 reads "Revisit Phase 2 lessons" and
        // opens Routes.RevisitPhase(2), so orders must be unique in the list.
        const picture = pictureFor(completedPhaseIcons, phase.phaseName);
        return (
          <PressableTile
            key={phase.order}
            testID="revisit-phase-tile"
            href={Routes.RevisitPhase(phase.order) as Href}
            backgroundColor={SAPPHIRE_LIGHT}
            icon={picture ? <ImageWithSize source={picture} size={36} /> : null}
          >
            <H4>{`Revisit Phase ${phase.order} lessons`}</H4>
          </PressableTile>
        );
      })}
    </View>
  );
}

/**
 * The phase text takes the width left beside the 36-point icon, so long descriptions wrap there.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24, rowGap: 12 },
  text: { marginBottom: 4 },
  phaseRow: { flexDirection: 'row', columnGap: 12, alignItems: 'flex-start' },
  phaseText: { flex: 1, rowGap: 2 },
  grey: { color: colors.grey[70] },
  divider: { height: 1, backgroundColor: '#CCD1DB', marginVertical: 24 },
});
