/*
 * Shows one recovery check-in, chosen by the route's `id`: the submission date in the title, the
 * chosen feelings as chips, and the free-text thoughts. A spinner fills the screen until the read
 * is over, and the button at the bottom leads to the dashboard.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { createElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActivityIndicator, Body2, H4, ScreenContainer } from '@member/ui';
import { appTheme } from '@member/ui/theme';
import { Button } from '@member/ui/controls';

import { useRecoveryCheckin } from '@/core/hooks';
import { Routes } from '@/core/navigation/Routes';
import { capitalize } from '@/core/utils';
import { paramText } from '@/core/webRoutes/webAddress';
import { formatLocal } from '@/home/localTime';
import { feelingIcon } from '@/lessons/feelingsIcons';

import { TitleRow } from './RecoveryCheckIns';

/**
 * A word without a matching icon still gets its chip, with the text alone.
 */
function FeelingChip({ word }: { word: string }) {
  const Icon = feelingIcon(word);
  return (
    <View testID={`feeling-${word}`} style={styles.chip}>
      {Icon ? createElement(Icon) : null}
      <Body2>{capitalize(word) ?? ''}</Body2>
    </View>
  );
}

/**
 * The button uses `replace`, not `push`, so this check-in's history entry gives way to the
 * dashboard.
 */
export function RecoveryCheckIn() {
  const router = useRouter();
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const { data, isLoading } = useRecoveryCheckin({ id: paramText(id) });

  if (isLoading)
    return (
      <ScreenContainer>
        <ActivityIndicator testID="loading" />
      </ScreenContainer>
    );

  // Anything other than an array counts as no feelings and draws no chips. The list keys below
  // join word and position, so a word given twice, say `calm-0` and `calm-2`, keeps distinct keys.
  const feelings = Array.isArray(data.feelings) ? data.feelings : [];
  return (
    <ScreenContainer testID="recovery-checkin">
      <TitleRow title={`Recovery Check-in: ${formatLocal(data.submittedAt, 'MMMM d, yyyy')}`} />
      <ScrollView contentContainerStyle={styles.content}>
        <H4>How do you feel about the progress you&apos;ve made?</H4>
        <View style={styles.chips}>
          {feelings.map((word, i) => (
            <FeelingChip key={`${word}-${i}`} word={word} />
          ))}
        </View>
        <H4>Would you like to write any other thoughts?</H4>
        <Body2 testID="other-thoughts">{data.otherThoughts ?? ''}</Body2>
        <Button
          testID="back-to-home-button"
          title="BACK TO HOME"
          onPress={() => router.replace(Routes.Dashboard)}
        />
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Has to come before the style sheet, which reads both values while the module loads.
 */
const { colors, spacing } = appTheme;

const styles = StyleSheet.create({
  content: { gap: spacing[4], padding: spacing[5] },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2] },
  chip: {
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 100,
    flexDirection: 'row',
    gap: spacing[2],
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[2],
    transform: [{ scale: 0.9 }],
  },
});
