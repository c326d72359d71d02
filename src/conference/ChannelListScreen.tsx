/*
 * Draws the Messages tab from two reads, the channel filters and the member's programmes, plus the
 * connection state shared through ChatContext. Once both reads are in, channelListView turns the
 * programmes into either one card that takes the whole screen or a set of cards above the channel
 * list. The list itself also waits for the chat connection, while the title and cards do not.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CenteredLoadingIndicator, Title1 } from '@member/ui';
import { appTheme } from '@member/ui/theme';

import { ChannelList } from '@/adapters/chat';
import { PlaceholderScreen } from '@/appointments/PlaceholderScreen';
import { usePatientPrograms, useRefreshControl, useStreamChannelFilters } from '@/core/hooks';
import { Routes } from '@/core/navigation/Routes';
import { ChatContext } from '@/core/providers/holders';

import { ChannelPreview } from './chat/ChannelPreview';
import { channelListView, type MessagingCard } from './chat/channelListCards';

const { colors } = appTheme;
const BACK = Routes.Messages();

const Card = ({ card }: { card: MessagingCard }) => (
  <PlaceholderScreen
    cardTitle={card.cardTitle}
    content={card.content}
    ctaText={card.ctaText}
    to={card.to}
    backScreen={BACK}
  />
);

/** The Messages tab: cards for programmes without a practitioner to message, then the channels. */
export function ChannelListScreen() {
  // The hooks all run before the first early return, because React needs them in the same order on
  // every render.
  const { connected } = useContext(ChatContext);
  const {
    filters,
    isLoading: filtersLoading,
    refetch: refetchMessaging,
  } = useStreamChannelFilters();
  const { programs, medicationProgram, therapyProgram, isLoading, refetch } = usePatientPrograms();
  // One pull refreshes both reads, since the filters shape the list and the programmes shape the
  // cards.
  const { RefreshControl: control } = useRefreshControl([refetchMessaging, refetch]);

  // The view is not worked out until both reads have finished, so no card is chosen from
  // programmes still loading.
  if (filtersLoading || isLoading) return <CenteredLoadingIndicator />;
  const view = channelListView({ programs, medicationProgram, therapyProgram });

  // Returns before the connection is looked at, so this card shows with or without a connected
  // chat. There is no list here to carry the refresh control, so a ScrollView does.
  if (view.kind === 'single') {
    return (
      <ScrollView
        testID="messages-single-card"
        style={styles.screen}
        contentContainerStyle={styles.content}
        refreshControl={control}
      >
        <Title1>Messages</Title1>
        <Card card={view.card} />
      </ScrollView>
    );
  }
  return (
    <View style={styles.screen} testID="messages-list-view">
      <View style={styles.content}>
        <Title1>Messages</Title1>
        {view.cards.map((card) => (
          <Card key={card.key} card={card} />
        ))}
      </View>
      {connected ? (
        <ChannelList
          filters={filters}
          Preview={ChannelPreview}
          additionalFlatListProps={{ refreshControl: control }}
        />
      ) : (
        // The kit's list needs a connected client: "/messages" is reachable by link before that.
        <CenteredLoadingIndicator />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.oxford[10] },
  content: { paddingHorizontal: 16, paddingTop: 16 },
});
