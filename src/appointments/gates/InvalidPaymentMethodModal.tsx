/*
 * Asks the member to pay after a failed card charge, using the billing task from their task list
 * for the words and the link. While the list loads nothing is drawn; once it is in, the effect
 * either reports the opening or, with no billing task, ends the dialog through `dismissWithError`.
 * That same exit serves a failed payment step.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { Alert } from 'react-native';

import { CreditCardIcon } from '@member/ui';
import { Button, CenteredModal } from '@member/ui/controls';

import { useAnalytics, useTasks } from '@/core/hooks';
import { JUST_READ } from '@/core/patient/justRead';
import { normalizeTaskUrl } from '@/home/taskUrl';

import { ERROR_TITLE, GateDialogContent } from './GateDialogContent';

const MODAL = { description: 'invalid payment method modal', path: '/appointments' };
const PAYMENT_FAILED =
  'Your recent payment failed. Review your card in the settings page to book new appointments.';
const DEFAULT_HEADING = 'Vivodu your credit card';
const DEFAULT_BODY =
  'Your card failed for your recent appointment. Review your card and pay your bill now to book new appointments.';

export const BILLING_TASK = 'update_billing';

export type InvalidPaymentMethodModalProps = {
  visible: boolean;
  onClose: () => void;
  onPrimaryAction?: () => Promise<unknown>;
};

export function InvalidPaymentMethodModal({
  visible,
  onClose,
  onPrimaryAction,
}: InvalidPaymentMethodModalProps) {
  const router = useRouter();
  const { trackModalOpened, trackModalDismissed } = useAnalytics();
  const { tasks, isLoading } = useTasks(JUST_READ);
  const billingTask = tasks.find((task) => task.task === BILLING_TASK);

  // Alert, dismissed event and `onClose` belong together here, so callers must not close the
  // dialog a second time.
  const dismissWithError = useCallback(() => {
    Alert.alert(ERROR_TITLE, PAYMENT_FAILED);
    trackModalDismissed(MODAL);
    onClose();
  }, [trackModalDismissed, onClose]);

  useEffect(() => {
    // A list still loading looks the same as one without a billing task, so deciding earlier would
    // dismiss the dialog wrongly.
    if (!visible || isLoading) return;
    if (billingTask) trackModalOpened(MODAL);
    else dismissWithError();
    // Only the opening, the list's arrival and a change of billing task decide again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, isLoading, billingTask]);

  if (isLoading || !billingTask) return null;

  const payBill = async () => {
    try {
      await onPrimaryAction?.();
      // The catch just below picks this up, so a task without a link ends the same way as a
      // rejected callback.
      if (!billingTask.url) throw new Error('The billing task has no link');
      router.push(normalizeTaskUrl(billingTask.url) as never);
      // Closes directly instead of through `close`, since following the link is not a dismissal
      // and should send no such event.
      onClose();
    } catch {
      dismissWithError();
    }
  };

  const close = () => {
    trackModalDismissed(MODAL);
    onClose();
  };

  // An empty title or description falls back to the default too, because `||` is used. 'Action
  // needed: Update your card' is shown as 'Update your card'.
  return (
    <CenteredModal visible={visible} onClose={close} testID="invalidPaymentMethodModal">
      <GateDialogContent
        icon={<CreditCardIcon size={48} />}
        heading={billingTask.title?.replace('Action needed: ', '') || DEFAULT_HEADING}
        body={billingTask.description || DEFAULT_BODY}
      >
        <Button title="Pay Bill" onPress={() => void payBill()} />
      </GateDialogContent>
    </CenteredModal>
  );
}
