/*
 * Tells the member that their insurance is inactive and offers two ways on: updating it or looking
 * at the cash plan. Each button runs its steps in order inside one try block, ending in a
 * navigation, so a failing step skips the later ones and shows an alert. The opener owns
 * `visible`; the dialog can only ask to be closed through `onClose`.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { Alert } from 'react-native';

import { InsuranceCardIcon } from '@member/ui';
import { Button, CenteredModal } from '@member/ui/controls';

import { useAnalytics, useUpdateCurrentPatient } from '@/core/hooks';
import { Routes } from '@/core/navigation/Routes';

import { ERROR_TITLE, GateDialogContent } from './GateDialogContent';

const MODAL = { description: 'inactive insurance modal', path: '/appointments' };
const INSURANCE_FAILED = 'Failed to update your insurance. Please try again later.';
const CASH_PLAN_FAILED = 'Failed to review cash plan. Please try again later.';

export type InactiveInsuranceModalProps = {
  visible: boolean;
  onClose: () => void;
  onPrimaryAction?: () => Promise<unknown>;
  onSecondaryAction?: () => Promise<unknown>;
};

export function InactiveInsuranceModal({
  visible,
  onClose,
  onPrimaryAction,
  onSecondaryAction,
}: InactiveInsuranceModalProps) {
  const router = useRouter();
  const { trackModalOpened } = useAnalytics();
  const { updatePatient } = useUpdateCurrentPatient();

  // Reports the opening when `visible` turns true; a dialog mounted but hidden reports nothing.
  useEffect(() => {
    if (visible) trackModalOpened(MODAL);
  }, [visible, trackModalOpened]);

  const updateInsurance = async () => {
    try {
      // The intent is written before the opener's callback and the navigation. If the callback
      // then rejects, the write has already happened, which is why the catch below sets the intent
      // back to null.
      await updatePatient({ planIntent: 'no_change' });
      await onPrimaryAction?.();
      router.push({
        pathname: Routes.Treatment,
        params: { title: '', pathPostfix: '/insurance-intake' },
      });
    } catch {
      Alert.alert(ERROR_TITLE, INSURANCE_FAILED);
      // The reset is not awaited; its own failure must not surface as an unhandled rejection.
      updatePatient({ planIntent: null }).catch(() => undefined);
    } finally {
      // Runs after success and failure alike, and only once the awaited steps are over, so the
      // dialog stays up while the write is under way.
      onClose();
    }
  };

  // Unlike the insurance path this writes nothing to the patient itself, so a failure needs only
  // the alert and no reset.
  const reviewCashPlan = async () => {
    try {
      await onSecondaryAction?.();
      router.push({
        pathname: Routes.Settings,
        params: { title: '', pathPostfix: '/switch-to-cash' },
      });
    } catch {
      Alert.alert(ERROR_TITLE, CASH_PLAN_FAILED);
    } finally {
      onClose();
    }
  };

  return (
    <CenteredModal visible={visible} onClose={onClose} testID="inactiveInsuranceModal">
      <GateDialogContent
        icon={<InsuranceCardIcon size={48} />}
        heading="Your insurance has become inactive"
        body="Since your insurance is inactive, you won't be able to book further appointments. Please update your insurance or review our cash plan option to continue receiving care."
      >
        <Button title="Vivodu Insurance" onPress={() => void updateInsurance()} />
        <Button
          title="Review cash plan"
          variant="secondary"
          onPress={() => void reviewCashPlan()}
        />
      </GateDialogContent>
    </CenteredModal>
  );
}
