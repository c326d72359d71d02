/*
 * Offers a member a short list of one-time group sessions, one card for each. The hook supplies
 * the sessions and the loading flag, and from these the list area becomes a spinner, a message or
 * the cards, while the header and the introduction stay drawn throughout.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Body2, CenteredLoadingIndicator, Title4, Title5 } from '@member/ui';
import { ScreenBackButton } from '@member/ui/controls';
import { spacesPositive as space } from '@member/ui/theme';

import { useAvailableMakeupSessions } from './bookings';
import { GroupSessionCard } from './makeup/GroupSessionCard';
import type { MakeupSession } from './makeup/joinMakeupSession';

/**
 * Upper limit on cards; with five sessions the first three, in the hook's order, are shown.
 */
const SHOWN = 3;

export function MakeupSessionScreen() {
  const { availableMakeupSessions, isLoading } = useAvailableMakeupSessions();
  // This runs during loading too, so the hook must already give an array then.
  const sessions = (availableMakeupSessions as MakeupSession[]).slice(0, SHOWN);

  // Loading is tested first, or an empty list still being read would be announced as no sessions.
  let list;
  if (isLoading) list = <CenteredLoadingIndicator />;
  else if (sessions.length === 0)
    list = <Body2>No make-up sessions are currently available. Please check back later.</Body2>;
  else
    list = sessions.map((session) => (
      <GroupSessionCard key={String(session.id)} session={session} />
    ));

  return (
    <ScrollView testID="makeup-session-screen" contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <ScreenBackButton />
        <Title5 style={styles.title}>Select a make-up session</Title5>
        <View style={styles.balance} />
      </View>
      <Body2>Catch up and reconnect—join a supportive one-time group session!</Body2>
      <Title4>Please choose a make-up group with times that work well for you.</Title4>
      {list}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { gap: space.$4, padding: space.$5, paddingBottom: space.$8 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
  balance: { width: 20 },
});
