/*
 * Draws the member's past bookings as one flat list of month headings and cards, loaded page by
 * page. The bookings from the hook are grouped by month and flattened into rows, and a single
 * renderer picks a heading or a card by each row's kind. Loading, error, empty and list views
 * exclude one another, while the definition dialog is mounted beside them and so outlives a switch
 * between them. Its open flag lives in the screen, and the callback that sets it travels down to
 * the badge on each card.
 */
import { memo, type ReactElement, useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { CenteredLoadingIndicator, Divider, Title4 } from '@member/ui';
import { Button } from '@member/ui/controls';
import { spacesPositive as space } from '@member/ui/theme';

import { useBookingsHistory } from '@/core/hooks';

import type { Booking, HistoryBooking } from './bookings';
import { BookingCard } from './card/UpcomingAppointment';
import { EmptyState } from './history/EmptyState';
import { ErrorState } from './history/ErrorState';
import {
  getUniqueMonthsAndYearsInOrder,
  historyRows,
  type HistoryRow,
  statusColor,
} from './history/historyRules';
import { PedingDefinitionModal } from './history/PedingDefinitionModal';
import { StatusBadge } from './history/StatusBadge';
import { TabScrollView, useTabList } from './tabScroll';

export const HISTORY_SCREEN_ID = 'appointments-history-screen';

// Memoised: a page that arrives, or the dialog opening, leaves the cards already drawn alone.
const HistoryCard = memo(function HistoryCard({
  booking,
  openDefinitionModal,
}: {
  booking: HistoryBooking;
  openDefinitionModal: () => void;
}) {
  // `upcoming={false}` and the status badge are what set a history card apart from the shared
  // booking card. The badge gets the dialog's opener, so the card itself holds no dialog state.
  return (
    <BookingCard
      booking={booking as Booking}
      upcoming={false}
      testID={`appointment-${String(booking.id)}`}
      badge={
        <StatusBadge
          value={booking.humanizedStatus}
          color={statusColor(booking.humanizedStatus)}
          openDefinitionModal={openDefinitionModal}
        />
      }
    />
  );
});

/**
 * The first month has no divider above it, since nothing precedes it; later months are separated
 * from the cards before them.
 */
const MonthHeading = memo(function MonthHeading({
  title,
  first,
}: {
  title: string;
  first: boolean;
}) {
  return (
    <View style={styles.month}>
      {first ? null : <Divider />}
      <Title4>{title}</Title4>
    </View>
  );
});

function MoreAppointments({
  loading,
  fetchNextPage,
}: {
  loading: boolean;
  fetchNextPage: () => void;
}) {
  // Disabled while a page is on its way, so a second press cannot ask for the next page again.
  return (
    <Button
      variant="secondary"
      title={loading ? 'Loading more...' : 'More Appointments'}
      disabled={loading}
      onPress={fetchNextPage}
      style={styles.more}
      testID="history-more-appointments"
    />
  );
}

// The rows scroll, and window, as the tab's own scroll view, with the tab's pull-to-refresh.
function HistoryList({
  rows,
  renderRow,
  footer,
}: {
  rows: HistoryRow[];
  renderRow: ListRenderItem<HistoryRow>;
  footer: ReactElement | null;
}) {
  // The hook is called here rather than in the screen, so the list is attached to the tab only
  // when there are rows to show; the other states go through `TabScrollView`.
  const { list, refreshControl } = useTabList<HistoryRow>();
  return (
    <FlatList
      ref={list}
      testID="history-list"
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderRow}
      refreshControl={refreshControl}
      contentContainerStyle={styles.list}
      ListFooterComponent={footer}
    />
  );
}

export function AppointmentsHistoryScreen() {
  const {
    bookings,
    isLoading,
    isFetchingNextPage,
    fetchNextPage,
    hasNextPage,
    refetch,
    isRefetching,
    error,
  } = useBookingsHistory();
  const [definitionOpened, setDefinitionOpened] = useState(false);
  // The empty dependency list keeps one function for the screen's whole life. The memoised cards
  // compare props by identity, so an inline arrow here would redraw them on every render.
  const openDefinitionModal = useCallback(() => setDefinitionOpened(true), []);
  // Grouping runs again only when the bookings array itself changes, so opening the dialog does
  // not rebuild the rows.
  const rows = useMemo(() => historyRows(getUniqueMonthsAndYearsInOrder(bookings)), [bookings]);

  // Month rows and booking rows share one list, told apart by `kind`. The callback stays the same
  // between renders because its only dependency does; a new one each time would make the list
  // render its rows again.
  const renderRow = useCallback<ListRenderItem<HistoryRow>>(
    ({ item }) =>
      item.kind === 'month' ? (
        <MonthHeading title={item.title} first={item.first} />
      ) : (
        <View style={styles.card}>
          <HistoryCard booking={item.booking} openDefinitionModal={openDefinitionModal} />
        </View>
      ),
    [openDefinitionModal],
  );

  let content;
  // The order of these checks matters: loading comes before the empty check so an unfinished read
  // is not shown as an empty history, and an error comes before it so a failed read is not either.
  if (isLoading)
    content = (
      <TabScrollView>
        <CenteredLoadingIndicator />
      </TabScrollView>
    );
  else if (error)
    content = (
      <TabScrollView>
        <ErrorState
          refetchBookingsHistory={() => void refetch()}
          isRefetchingBookingsHistory={isRefetching}
        />
      </TabScrollView>
    );
  else if (bookings.length === 0)
    content = (
      <TabScrollView>
        <EmptyState />
      </TabScrollView>
    );
  else
    content = (
      <HistoryList
        rows={rows}
        renderRow={renderRow}
        footer={
          hasNextPage ? (
            <MoreAppointments
              loading={isFetchingNextPage}
              fetchNextPage={() => void fetchNextPage()}
            />
          ) : null
        }
      />
    );

  return (
    <View testID={HISTORY_SCREEN_ID} style={styles.screen}>
      {content}
      <PedingDefinitionModal
        opened={definitionOpened}
        closeModal={() => setDefinitionOpened(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: space.$5 },
  list: { paddingBottom: 32 },
  month: { gap: 16, paddingTop: 24, paddingBottom: 8 },
  card: { paddingVertical: 8 },
  more: { marginTop: 16 },
});
