/*
 * Fills the shared InfoModal with the text explaining why the refill count is an estimate.
 */
import { ClockIcon } from '@member/ui';
import { appTheme } from '@member/ui/theme';

import { InfoModal, type InfoModalProps } from './InfoModal';

export function RefillsLeftModal(props: InfoModalProps) {
  // Props are spread first, so the picture, title and text given here win over the caller's.
  return (
    <InfoModal
      {...props}
      picture={<ClockIcon size={48} fillColor={appTheme.colors.steelBlue[30]} />}
      title="Refills left"
      text="Your remaining refills are only an estimate, based on the latest script from your provider. When your refills are low, you can meet with your provider to request a new script."
    />
  );
}
