/*
 * Connects the passive-health-data context to its two modals, the sharing question and the
 * instructions. Visibility lives in the context; the handlers here call its functions and add
 * analytics. Allowing closes the first modal, waits out the transition, then asks for
 * authorization, and a request that was already made leads to the instructions modal instead.
 */
import { usePathname } from 'expo-router';
import { useContext } from 'react';

import { MODAL_TRANSITION_TIME } from '@/core/constants';
import { Log } from '@/core/observability/monitoring';
import { useAnalytics } from '@/core/hooks';
import { PassiveHealthDataContext } from '@/core/providers/holders';

import { AlreadyRequestedError } from './health/passiveHealthData';
import { PassiveHealthDataInstructionsModal } from './health/PassiveHealthDataInstructionsModal';
import { PassiveHealthDataModal } from './health/PassiveHealthDataModal';

const MODAL_NAME = 'Passive Health Data Modal';

/** The health-data modals over every screen, driven by the passive-health-data holder. */
export function PassiveHealthDataUpsell() {
  const health = useContext(PassiveHealthDataContext);
  const { trackCTAClicked, trackCTAViewed } = useAnalytics();
  const pathname = usePathname();

  const onAllow = () => {
    // Fixed at the press, so the later instructions event reports the same screen as the click.
    const location = pathname;
    trackCTAClicked({ location, name: MODAL_NAME, text: 'ALLOW SHARING', type: 'modal' });
    health.closePassiveHealthDataModal?.();
    // The health store's own permission screen follows once the sheet has gone.
    setTimeout(() => {
      // The context's functions are optional: with no requestAuthorization, Promise.resolve wraps
      // undefined and nothing further happens.
      Promise.resolve(health.requestAuthorization?.()).catch((error: unknown) => {
        if (error instanceof AlreadyRequestedError) {
          health.openPassiveHealthDataInstructionsModal?.();
          trackCTAViewed({
            location,
            name: 'Passive Health Data Instructions Modal',
            trigger: 'Click Allow',
            type: 'modal',
          });
          // Having asked before is an expected outcome, so it skips the error log below.
          return;
        }
        void Log.error('Error requesting healthkit authorization: ', error);
      });
    }, MODAL_TRANSITION_TIME);
  };

  const onDisallow = () => {
    trackCTAClicked({ location: pathname, name: MODAL_NAME, text: "Don't allow", type: 'modal' });
    // The denial is not awaited; the sheet is closed straight after the call.
    void health.denyAuthorization?.();
    health.closePassiveHealthDataModal?.();
  };

  const closeModal = () => health.closePassiveHealthDataModal?.();
  const closeInstructions = () => health.closePassiveHealthDataInstructionsModal?.();

  // Comparing with true keeps a modal closed while its flag is undefined.
  return (
    <>
      <PassiveHealthDataModal
        visible={health.shouldOpenPassiveHealthDataModal === true}
        closeModal={closeModal}
        onAllow={onAllow}
        onDisallow={onDisallow}
      />
      <PassiveHealthDataInstructionsModal
        visible={health.shouldOpenPassiveHealthDataInstructionsModal === true}
        closeModal={closeInstructions}
      />
    </>
  );
}
