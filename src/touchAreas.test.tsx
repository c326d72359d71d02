/*
 * Checks that small icon controls can be pressed on a larger area than the icon they draw. Each
 * table row renders one control, finds the pressable element and the drawn icon by their test ids,
 * and hands both to `touchArea` for measuring. A new small control is covered by adding a row.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { config, UIProvider } from '@member/ui';
import { MIN_TOUCH } from '@member/ui/controls';

import { RecurringLine } from '@/appointments/card/RecurringLine';
import { StatusBadge } from '@/appointments/history/StatusBadge';
import { CloseCallButton } from '@/conference/preJoin/PreJoinSetup';
import { PromptRow } from '@/home/prompts/PromptCard';
import { touchArea } from '@test/touchArea';

/**
 * The id has to agree with the query key seeded in `Providers` and with the booking given to
 * `RecurringLine`; otherwise the card would not find this answer.
 */
const SERIES = {
  id: 7001,
  startAt: '2026-01-05T15:00:00Z',
  endAt: '2026-01-05T15:50:00Z',
  timezone: 'America/New_York',
  recurring: { nextBookingDate: '2026-01-12', weekday: 'Monday' },
};

function Providers({ children }: { children: ReactNode }) {
  // An infinite `gcTime` means no clean-up timer is scheduled that could outlive the test, and a
  // failed query is not tried again.
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  // The card's own read of its booking, already answered: no session, so nothing is sent.
  client.setQueryData(['patient/bookings/7001'], { data: SERIES });
  return (
    <UIProvider config={config} defaultTheme="light">
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </UIProvider>
  );
}

// name, what is drawn, the control's test id, the test id of what it draws, its drawn edge
const controls: [string, () => ReactElement, string, string, number][] = [
  [
    'the pending status explanation',
    () => <StatusBadge value="Pending" openDefinitionModal={() => {}} />,
    'pending-definition-help-icon',
    'tooltipIcon',
    16,
  ],
  [
    'the recurring series explanation',
    () => <RecurringLine booking={{ id: 7001 }} />,
    'recurring-line-info-icon',
    'tooltipIcon',
    16,
  ],
  [
    'the prompt card close',
    () => (
      <PromptRow
        icon={null}
        text="A prompt"
        loading={false}
        onPress={() => {}}
        onClose={() => {}}
        testID="prompt"
      />
    ),
    'prompt-close',
    'iconClose',
    12,
  ],
  [
    'the pre-join close',
    () => <CloseCallButton leaveCall={async () => {}} />,
    'close chat',
    'iconClose',
    30,
  ],
];

describe('touch areas of small controls', () => {
  it.each(controls)(
    '%s keeps its drawn size and answers on 44 points',
    async (_, draw, controlId, drawnId, edge) => {
      render(draw(), { wrapper: Providers });
      const control: ReactTestInstance = await screen.findByTestId(controlId);
      const area = touchArea(control, screen.getByTestId(drawnId));
      // The drawn size must match exactly, so enlarging the icon is no way to pass. A 12-point
      // icon needs 16 more points on each side to reach 44.
      expect(area.drawn).toEqual({ width: edge, height: edge });
      expect(area.width).toBeGreaterThanOrEqual(MIN_TOUCH);
      expect(area.height).toBeGreaterThanOrEqual(MIN_TOUCH);
    },
  );
});
