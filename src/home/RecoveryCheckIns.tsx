/*
 * Lists the recovery check-ins of one month, taken from the route's `date` or, without a usable
 * one, from the current moment. The month goes through `monthBounds` into the query, and the
 * answer goes to the cards. `TitleRow` is also used by the single check-in screen.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActivityIndicator, H4, ScreenContainer } from '@member/ui';
import { appTheme } from '@member/ui/theme';
import { ScreenBackButton } from '@member/ui/controls';

import { useRecoveryCheckins } from '@/core/hooks';
import { paramText } from '@/core/webRoutes/webAddress';
import { formatLocal } from '@/home/localTime';

import { RecoveryCards } from './recovery/RecoveryCards';
import { instantParam, monthBounds } from './recovery/recoveryDates';

/**
 * The empty view at the end offsets the back button, so the title sits near the middle of the row.
 */
export function TitleRow({ title }: { title: string }) {
  return (
    <View style={styles.titleRow}>
      <ScreenBackButton />
      <H4 style={styles.title}>{title}</H4>
      <View style={styles.balance} />
    </View>
  );
}

/** One month's recovery check-ins; a `date` that is not an instant counts as none. */
export function RecoveryCheckIns() {
  const params = useLocalSearchParams<{ date?: string | string[] }>();
  const given = instantParam(paramText(params.date));
  // Fixed at the first render; a new `Date` on each redraw could shift the month being asked for
  // while the screen is open.
  const [now] = useState(() => new Date());
  // Without a given date the current month is queried, but the month heading stays hidden.
  const month = given ?? now;
  const { data, isLoading } = useRecoveryCheckins(monthBounds(month));

  return (
    <ScreenContainer testID="recovery-checkins">
      <TitleRow title="Recovery Check-ins" />
      <ScrollView contentContainerStyle={styles.content}>
        {given ? (
          <H4 testID="checkins-month">{formatLocal(given.toISOString(), 'MMMM yyyy')}</H4>
        ) : null}
        {isLoading ? <ActivityIndicator testID="loading" /> : <RecoveryCards checkins={data} />}
      </ScrollView>
    </ScreenContainer>
  );
}

const { spacing } = appTheme;

export const styles = StyleSheet.create({
  titleRow: { alignItems: 'center', flexDirection: 'row', paddingHorizontal: spacing[4] },
  title: { flex: 1, textAlign: 'center' },
  balance: { width: 20 },
  content: { gap: spacing[4], padding: spacing[5] },
});
