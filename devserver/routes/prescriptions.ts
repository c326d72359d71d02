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

  // By exact zip and by name, case ignored; each given value narrows the results.
  router.get('/patient/pharmacy/search', (req, res) => {
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    const zip = text(req.query.zip);
    const name = text(req.query.name).toLowerCase();
    const pharmacies = state.pharmacyDirectory.filter(
      (p) => (!zip || p.zip_code === zip) && (!name || String(p.name).toLowerCase().includes(name)),
    );
    res.json({ pharmacies });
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
