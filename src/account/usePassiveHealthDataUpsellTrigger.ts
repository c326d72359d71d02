import { useFocusEffect } from 'expo-router';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { MODAL_TRANSITION_TIME } from '@/core/constants';
import { PassiveHealthDataContext } from '@/core/providers/holders';

/**
 * Offers the health-data opt-in when the member leaves the screen, judged by the holder as it is
 * at that moment (flags that arrived after the first drawing count). The offer waits for the
 * leaving screen's transition and goes on after the screen has closed.
 */
export function usePassiveHealthDataUpsellTrigger(onShow?: () => void) {
  const health = useContext(PassiveHealthDataContext);
  const latest = useRef({ health, onShow });
  const offering = useRef(false);
  useEffect(() => {
    latest.current = { health, onShow };
  });

  useFocusEffect(
    useCallback(
      () => () => {
        const { isEnabled, hasShownPassiveHealthDataModal } = latest.current.health;
        if (!isEnabled || hasShownPassiveHealthDataModal || offering.current) return;
        offering.current = true;
        setTimeout(() => {
          offering.current = false;
          // Offered elsewhere meanwhile (a second leave, the intake view): once per run.
          if (latest.current.health.hasShownPassiveHealthDataModal) return;
          latest.current.onShow?.();
          void Promise.resolve(latest.current.health.openPassiveHealthDataModal?.()).catch(
            () => {},
          );
        }, MODAL_TRANSITION_TIME);
      },
      [],
    ),
  );
}
