/*
 * Fills the shared info modal with the picture and wording that explain the pickup pharmacy.
 */
import { PillBottleIcon } from '@member/ui';
import { appTheme } from '@member/ui/theme';

import { InfoModal, type InfoModalProps } from './InfoModal';

/**
 * The props are spread first, so the picture, title and text set here win over anything passed in.
 */
export function PickupPharmacyModal(props: InfoModalProps) {
  return (
    <InfoModal
      {...props}
      picture={<PillBottleIcon size={48} fillColor={appTheme.colors.steelBlue[30]} />}
      title="Pharmacy for pickup"
      text="This is where you'll pick up your prescription. Once a prescription is sent, we're unfortunately unable to change your pharmacy. However, you can edit your preferred pharmacy for future pickups, which will display here once a new prescription is submitted."
    />
  );
}
