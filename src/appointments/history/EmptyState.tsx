/*
 * A fixed card for a history without bookings; the strings around the bold tab name carry their
 * own spaces, because JSX drops the whitespace at line breaks.
 */
import { Body2, CalendarOutlineIcon } from '@member/ui';
import { appTheme } from '@member/ui/theme';

import { HistoryStateCard } from './HistoryStateCard';

export function EmptyState() {
  return (
    <HistoryStateCard
      testID="history-empty-state"
      tileColor={appTheme.colors.teal[40]}
      icon={<CalendarOutlineIcon size={24} style={{ marginRight: 0 }} />}
      heading="You don't have any past appointments yet"
    >
      <Body2>
        {'Go to the '}
        <Body2 bold>Upcoming</Body2>
        {" tab to book a new one. After your appointment, you'll see it listed here."}
      </Body2>
    </HistoryStateCard>
  );
}
