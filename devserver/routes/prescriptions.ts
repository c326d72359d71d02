/*
 * Answers the signed-in member's prescriptions inside an object, with an empty list when none are
 * stored.
 */
import type { Router } from 'express';

import { authed } from '../session';
import type { BackendState } from '../state';

export function registerPrescriptions(router: Router, state: BackendState) {
  router.get('/patient/prescriptions', (_req, res) => {
    res.json({ prescriptions: state.prescriptions[authed(res).member.id] ?? [] });
  });
}
