import type { Router } from 'express';

import { authed } from '../session';
import type { BackendState } from '../state';

export function registerPrescriptions(router: Router, state: BackendState) {
  router.get('/patient/prescriptions', (_req, res) => {
    res.json({ prescriptions: state.prescriptions[authed(res).member.id] ?? [] });
  });

  router.put('/patient/prescriptions/:id/mark_seen', (req, res) => {
    const own = state.prescriptions[authed(res).member.id] ?? [];
    const prescription = own.find((p) => String(p.id) === req.params.id);
    if (!prescription) {
      res.status(404).json({ errors: ['Prescription not found'] });
      return;
    }
    const sets = prescription.patient_instructions as Record<string, unknown>[] | undefined;
    for (const set of sets ?? []) set.has_seen = true;
    res.json({ success: true });
  });

  // No saved pharmacy answers an empty record.
  router.get('/patient/pharmacy', (_req, res) => {
    res.json(state.preferredPharmacies[authed(res).member.id] ?? {});
  });

  router.post('/patient/pharmacy', (req, res) => {
    const id: unknown = req.body?.id;
    const pharmacy = state.pharmacyDirectory.find((p) => p.source_identifier === id);
    if (typeof id !== 'string' || !pharmacy) {
      res.status(422).json({ errors: ['Unknown pharmacy'] });
      return;
    }
    state.preferredPharmacies[authed(res).member.id] = { ...pharmacy };
    res.json({ ...pharmacy });
  });
}
