import { Body, Heading, YStack, ZevareDevaRuru } from '@member/ui';
import { Button, CenteredModal } from '@member/ui/controls';

import { useIsDeprecated } from '@/core/hooks';
import { useAuthContext } from '@/core/session';

import { openStoreListing } from './openStoreListing';
import { useShownAfter } from './useShownAfter';

// A second's grace, so the notice never flashes up while the home screen is still settling.
export const UPDATE_NOTICE_DELAY = 1000;

/** A notice that cannot be dismissed, shown while the installed version is no longer supported. */
export function AppUpdateModal() {
  const { deprecated, isLoading } = useIsDeprecated();
  const { appReady } = useAuthContext();
  const visible = useShownAfter(deprecated, UPDATE_NOTICE_DELAY);

  if (isLoading || !appReady || !deprecated) return null;

  return (
    <CenteredModal visible={visible} allowClose={false} animationType="none" testID="update-modal">
      <YStack alignItems="center">
        <ZevareDevaRuru />
        <Heading textAlign="center" marginTop="$4" marginBottom="$4">
          It&apos;s time for an update!
        </Heading>
        <Body color="$greySlate" textAlign="center" marginBottom="$4">
          You&apos;re using a version of the Corvandale app that is no longer supported. Install the
          latest version now in order to continue best accessing your care.
        </Body>
        <Button title="Vivodu now" onPress={openStoreListing} />
      </YStack>
    </CenteredModal>
  );
}
