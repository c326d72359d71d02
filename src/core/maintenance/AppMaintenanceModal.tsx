/*
 * Draws a modal without a close control while `useIsMaintenance` reports maintenance, and nothing
 * otherwise. The hook supplies the flag and the optional time, `maintenanceMessage` turns the time
 * into a sentence, and the presses go to the phone, SMS and reload helpers. A reload restarts the
 * app's script, and with it comes a new read of the file.
 */
import { Body, Heading, H4, PressableOpacity, YStack } from '@member/ui';
import { Button, CenteredModal } from '@member/ui/controls';

import { reload } from '@/adapters/updates';
import { useIsMaintenance } from '@/core/hooks';
import { callNumber, sendSMS } from '@/core/utils';
import { Log } from '@/core/observability/monitoring';

import { maintenanceMessage } from './notice';

/**
 * `onPress` does nothing with a returned promise, so a failed reload has to be caught here or it
 * would end as an unhandled rejection. The notice stays up and the button can be pressed again.
 */
function reloadApp() {
  reload().catch((error: unknown) => {
    void Log.error('Reloading the app from the maintenance notice failed', { error });
  });
}

/** Covers every screen, signed in or not, while the maintenance file says so. */
export function AppMaintenanceModal() {
  const { maintenance, backBy, isLoading } = useIsMaintenance();
  // A failed read ends here as well: the hook then has no data and falls back to `NO_MAINTENANCE`,
  // so an unreachable host hides the notice.
  if (isLoading || !maintenance) return null;

  // `visible` can be constant because the early return above does the hiding, by taking the whole
  // modal away.
  return (
    <CenteredModal visible allowClose={false} animationType="fade" testID="maintenance-modal">
      <YStack alignItems="center" gap="$4">
        <Heading textAlign="center">Corvandale is down for maintenance</Heading>
        <Body color="$greySlate" textAlign="center">
          {maintenanceMessage(backBy)}
        </Body>
        <Body color="$greySlate" textAlign="center">
          If you are in a crisis or experiencing an emergency please utilize one of the resources
          below:
        </Body>
        <YStack alignItems="center">
          <H4 color="$apricotVivid" marginBottom="$1">
            Visit
          </H4>
          <Body size="$2">The hospital near you</Body>
        </YStack>
        <PressableOpacity testID="call-988" onPress={() => callNumber('988')}>
          <YStack alignItems="center">
            <H4 color="$apricotVivid" marginBottom="$1">
              Call
            </H4>
            <Body size="$2" bold>
              988
            </Body>
            <Body size="$2" underline>
              The Suicide Prevention Lifeline
            </Body>
          </YStack>
        </PressableOpacity>
        <PressableOpacity testID="text-741-741" onPress={() => sendSMS('741-741')}>
          <YStack alignItems="center" marginBottom={4}>
            <H4 color="$apricotVivid" marginBottom="$1">
              Text
            </H4>
            <Body size="$2" bold>
              741-741
            </Body>
            <Body size="$2" underline>
              The Crisis Text Line
            </Body>
          </YStack>
        </PressableOpacity>
        <Button title="Reload now" onPress={reloadApp} />
      </YStack>
    </CenteredModal>
  );
}
