/*
 * Shows a refresh prompt on the shared card and leaves the retry to its caller. It holds no state,
 * so the button's title and disabled flag follow the props alone.
 */
import { Body2, RefreshReloadIcon } from '@member/ui';
import { Button } from '@member/ui/controls';
import { appTheme } from '@member/ui/theme';

import { HistoryStateCard } from './HistoryStateCard';

/** What a tab shows in place of what it could not read; `name` prefixes its view identifiers. */
export function ErrorState({
  refetchBookingsHistory,
  isRefetchingBookingsHistory,
  name = 'history',
}: {
  refetchBookingsHistory: () => void;
  /**
   * While true the button is disabled, so a second press can't start another read.
   */
  isRefetchingBookingsHistory: boolean;
  /**
   * The default gives `history-error-state` and `history-try-again`.
   */
  name?: string;
}) {
  return (
    <HistoryStateCard
      testID={`${name}-error-state`}
      tileColor={appTheme.colors.apricot[30]}
      icon={<RefreshReloadIcon size={48} />}
      heading="Oops. We need a refresh"
    >
      <Body2>Breathe in for 3, and out for 3 and give it another try.</Body2>
      <Button
        variant="secondary"
        title={isRefetchingBookingsHistory ? 'Loading...' : 'Try Again'}
        disabled={isRefetchingBookingsHistory}
        onPress={refetchBookingsHistory}
        testID={`${name}-try-again`}
      />
    </HistoryStateCard>
  );
}
