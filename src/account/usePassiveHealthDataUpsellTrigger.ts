import { useFocusEffect } from 'expo-router';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { MODAL_TRANSITION_TIME } from '@/core/constants';
import { PassiveHealthDataContext } from '@/core/providers/holders';

/**
 * Offers the health-data opt-in when the member leaves the screen, if sharing was offered and the
 * opt-in not yet shown when the screen first drew. It waits for the leaving screen's transition
 * and keeps going after the screen has closed; it offers once per visit.
 */
export function usePassiveHealthDataUpsellTrigger(callback?: () => void) {
  const { isEnabled, hasShownPassiveHealthDataModal, openPassiveHealthDataModal } =
    useContext(PassiveHealthDataContext);
  const shouldOffer = useRef(Boolean(isEnabled) && !hasShownPassiveHealthDataModal);
  const latest = useRef({ callback, openPassiveHealthDataModal });
  useEffect(() => {
    latest.current = { callback, openPassiveHealthDataModal };
  });

  useFocusEffect(
    useCallback(
      () => () => {
        if (!shouldOffer.current) return;
        shouldOffer.current = false;
        setTimeout(() => {
          latest.current.callback?.();
          latest.current.openPassiveHealthDataModal?.();
        }, MODAL_TRANSITION_TIME);
      },
      [],
    ),
  );
}
