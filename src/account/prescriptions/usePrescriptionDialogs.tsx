/*
 * Keeps a separate open flag for each modal and returns the openers together with the modals wired
 * to them. A page has to render dialogs itself, or an opener changes state and nothing appears.
 */
import { useState } from 'react';

import { PickupPharmacyModal } from './PickupPharmacyModal';
import { RefillsLeftModal } from './RefillsLeftModal';

/** The refills and pickup-pharmacy explanations both prescription pages offer, closed at first. */
export function usePrescriptionDialogs() {
  const [refillsOpen, setRefillsOpen] = useState(false);
  const [pharmacyOpen, setPharmacyOpen] = useState(false);
  return {
    openRefills: () => setRefillsOpen(true),
    openPharmacy: () => setPharmacyOpen(true),
    dialogs: (
      <>
        <RefillsLeftModal visible={refillsOpen} onPress={() => setRefillsOpen(false)} />
        <PickupPharmacyModal visible={pharmacyOpen} onPress={() => setPharmacyOpen(false)} />
      </>
    ),
  };
}
