/*
 * Shows a member's progress: a switch between instruments and, under it, either the recovery tab
 * or a score view. `ProgressSection` reads programmes, progress and flags, derives the instruments
 * on offer and hands one progression to `ScoreView`. There a single selected index drives the
 * header, the date arrows, the chart and the dialog, so they show the same score. Both components
 * correct their state during render when their input changes, and each correction is guarded so
 * that it settles after one pass. An error boundary surrounds the whole section.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  ActivityIndicator,
  Body2,
  Caption2,
  H4,
  LockPrimaryIcon,
  Title2,
  Title3,
} from '@member/ui';
import { appTheme } from '@member/ui/theme';

import { MinimalError } from '@/core/errors/MinimalError';
import { Try } from '@/core/errors/Try';
import { useSudCheckinFeature } from '@/core/flags/useFeatures';
import { useFeatures, usePatientPrograms, usePatientProgress, useRefresh } from '@/core/hooks';
import { ALREADY_READ } from '@/home/dashboard/homeReads';
import { capitalize } from '@/core/utils';
import { formatLocal } from '@/home/localTime';
import { RecoveryTab } from '@/home/recovery/RecoveryTab';

import { DateSwitcher } from './DateSwitcher';
import { ProgressGraph } from './graph/ProgressGraph';
import {
  disengagedText,
  GOAL_TEXT,
  type Instrument,
  instrumentsFor,
  isDisengaged,
  levelText,
  type ScoredInstrument,
  SUD_IOP_THERAPY,
} from './progressRules';
import { ScoreCalculationButton } from './ScoreCalculation';
import { ScoreModal } from './ScoreModal';
import { seriesOf } from './usePatientProgress';

const { colors, spacing } = appTheme;

/**
 * Stands in for the section when it throws while rendering; errors in event handlers do not reach
 * a React boundary.
 */
function ProgressFailed() {
  return <MinimalError testID="progress-error" />;
}

/** "Your progress": a failure here leaves the rest of Home working. */
export function Progress() {
  return (
    <Try catch={ProgressFailed}>
      <ProgressSection />
    </Try>
  );
}

function InstrumentSwitch({
  keys,
  active,
  onChange,
}: {
  keys: Instrument[];
  /**
   * Marks the selected button by comparing keys; the switch keeps no selection of its own.
   */
  active: Instrument;
  onChange: (key: Instrument) => void;
}) {
  return (
    <View style={styles.switch}>
      {keys.map((key) => (
        <Pressable
          key={key}
          testID={`${key}-button`}
          accessibilityRole="button"
          accessibilityState={{ selected: key === active }}
          style={[styles.switchButton, key === active ? styles.switchActive : null]}
          onPress={() => onChange(key)}
        >
          <Caption2
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.switchText, key === active ? styles.switchTextActive : null]}
          >
            {capitalize(key)}
          </Caption2>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Chooses the instrument and passes the data down. Being disengaged adds the lock and changes the
 * opening text, but the switch and the scores are still drawn.
 */
function ProgressSection() {
  const { programs, isLoading: programsLoading } = usePatientPrograms(ALREADY_READ);
  const { progression, isLoading: progressLoading, refetch } = usePatientProgress();
  const features = useFeatures();
  const checkinFeature = useSudCheckinFeature();
  // Refreshes fetch the progress again; the programmes are not fetched again from here.
  useRefresh(refetch);

  // Compared by exact name, and one matching programme is enough. Recovery also needs the check-in
  // flag, which `instrumentsFor` weighs together with this.
  const hasSudTherapy = programs.some((program) => program.name === SUD_IOP_THERAPY);
  const keys = instrumentsFor(hasSudTherapy, checkinFeature);
  const loading = programsLoading || progressLoading;

  // The first instrument is chosen once, as soon as the programmes and flags it depends on are in.
  const flagsLoading = features.isLoading === true;
  // Undefined means that nothing has been chosen yet. A press on the switch writes the same state,
  // so a member who taps before loading ends keeps that choice.
  const [chosen, setActive] = useState<Instrument | undefined>(undefined);
  // Waits for programmes and flags but not for progress. Choosing earlier could fix Depression for
  // a member whose first instrument turns out to be Recovery.
  const ready = !programsLoading && !flagsLoading;
  // Setting state during render makes React render again at once, before the children. The check
  // for undefined ends the repetition, so `keys` must hold at least one instrument; with an empty
  // list this would set undefined on each pass.
  if (chosen === undefined && ready) setActive(keys[0]);
  // Depression fills in until a choice exists, so the section has a view to draw while loading.
  const shownKey: Instrument = chosen ?? (ready ? keys[0] : 'depression');

  const disengaged = isDisengaged(programs);

  return (
    <View fsClass="fs-unmask" testID="progress-section" style={styles.section}>
      <View style={styles.titleRow}>
        <H4>Your progress</H4>
        {loading ? <ActivityIndicator testID="loading" /> : null}
        {disengaged ? (
          <View testID="progress-locked" style={styles.lock}>
            <LockPrimaryIcon />
          </View>
        ) : null}
      </View>
      <InstrumentSwitch keys={keys} active={shownKey} onChange={setActive} />
      {shownKey === 'recovery' ? (
        <RecoveryTab />
      ) : (
        <ScoreView
          instrument={shownKey}
          progression={progression}
          loading={loading}
          opening={disengaged ? disengagedText(programs) : GOAL_TEXT}
        />
      )}
    </View>
  );
}

/**
 * Shows one scored instrument and owns the selected index. It stays mounted when Depression and
 * Anxiety are switched, so the index and the seen count carry over. Going to Recovery unmounts it,
 * and coming back starts again at the latest score.
 */
function ScoreView({
  instrument,
  progression,
  loading,
  opening,
}: {
  instrument: ScoredInstrument;
  progression: ReturnType<typeof usePatientProgress>['progression'];
  loading: boolean;
  opening: string;
}) {
  const series = seriesOf(progression, instrument);
  // A missing series and an empty one both count as 0; `series` itself tells them apart further
  // down, where the date row and chart are drawn.
  const count = series?.scores.length ?? 0;
  // Stays undefined until a series with at least one score has been seen.
  const [index, setIndex] = useState<number | undefined>(undefined);
  const [dialogOpen, setDialogOpen] = useState(false);

  // A new count (first answer, a new assessment, another instrument) selects the latest score;
  // a switch between equal counts keeps the position.
  const [seenCount, setSeenCount] = useState(0);
  // With five scores and index 1, a switch to three scores sets the index to 2. Recording the new
  // count first is what stops this branch from running again on the next render.
  if (count !== seenCount) {
    setSeenCount(count);
    // The check keeps an empty series from producing index -1.
    if (count > 0) setIndex(count - 1);
  }

  // Undefined when there is no series, no index yet or no score at that index. The header, date
  // and dialog accept that and leave their score values out.
  const selected = series && index !== undefined ? series.scores[index] : undefined;
  const maximum = series?.maximumScore;

  return (
    <View>
      <Body2 style={styles.opening}>{opening}</Body2>
      <Pressable
        testID="score-header"
        accessibilityRole="button"
        style={styles.header}
        onPress={() => setDialogOpen(true)}
      >
        <View style={styles.headerLevel}>
          <Caption2 style={styles.headerCaption}>{`${capitalize(instrument)} level`}</Caption2>
          {loading ? (
            <ActivityIndicator testID="loading" />
          ) : (
            <Title2 testID="score-level" style={styles.level}>
              {levelText(selected?.category)}
            </Title2>
          )}
        </View>
        <View style={styles.divider} />
        <View style={styles.headerScore}>
          <Caption2 style={styles.headerCaption}>Score</Caption2>
          {loading ? (
            <ActivityIndicator testID="loading" />
          ) : (
            <Title2 testID="score-number" fsClass="fs-mask" style={styles.score}>
              {selected ? `${selected.score} ` : ''}
              <Title3 style={styles.score}>{`/${maximum ?? ''}`}</Title3>
            </Title2>
          )}
        </View>
      </Pressable>
      {series ? (
        <>
          <DateSwitcher
            currentIndex={index}
            maxIndex={count - 1}
            text={formatLocal(selected?.createdAt, 'MMM d')}
            onChange={(step) => setIndex((current) => (current ?? 0) + step)}
          />
          <ProgressGraph
            activeProgress={instrument}
            progress={series}
            currentIndex={index}
            onIndexTouched={setIndex}
          />
        </>
      ) : null}
      <ScoreCalculationButton type={instrument} />
      <ScoreModal
        visible={dialogOpen}
        onPress={() => setDialogOpen(false)}
        type={selected?.type}
        category={selected?.category}
        scoreRange={selected?.scoreRange}
        description={selected?.description}
        score={selected?.score}
      />
    </View>
  );
}

/**
 * The 500 of bottom padding and the -500 of margin cancel out in the layout, so the two must be
 * changed together.
 */
const styles = StyleSheet.create({
  // White continues below the section, so over-scrolling past Home's end shows white.
  section: {
    backgroundColor: colors.white,
    marginBottom: -500,
    paddingBottom: 500,
    paddingHorizontal: spacing[5],
    paddingTop: spacing[5],
  },
  titleRow: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: spacing[3],
    marginBottom: spacing[4],
  },
  lock: { marginLeft: 'auto' },
  switch: {
    borderColor: colors.oxford[40],
    borderRadius: 100,
    borderWidth: 1,
    flexDirection: 'row',
    marginBottom: spacing[4],
    padding: 2,
  },
  switchButton: { alignItems: 'center', borderRadius: 100, flex: 1, paddingVertical: spacing[2] },
  switchActive: { backgroundColor: colors.oxford[60] },
  switchText: { color: colors.oxford[40], fontSize: 12 },
  switchTextActive: { color: colors.white },
  opening: { color: colors.grey[90], marginBottom: spacing[4] },
  header: { alignItems: 'center', flexDirection: 'row' },
  headerLevel: { flex: 1 },
  headerScore: { alignItems: 'flex-end' },
  headerCaption: { color: colors.grey[90], fontSize: 10 },
  level: { color: colors.oxford[70], textDecorationLine: 'underline' },
  divider: {
    alignSelf: 'stretch',
    backgroundColor: colors.oxford[40],
    marginHorizontal: spacing[4],
    width: 1,
  },
  score: { color: colors.oxford[70] },
});
