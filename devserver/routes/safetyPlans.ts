/*
 * Reads safety plans from the list stored under the signed-in member's id, so the lookup by plan
 * id never reaches another member's list.
 */
import type { Router } from 'express';

import { authed } from '../session';
import type { BackendState } from '../state';

// Each member reads only their own plans; another member's plan is not found.
export function registerSafetyPlans(router: Router, state: BackendState) {
  router.get('/patient/safety_plans', (_req, res) => {
    res.json(state.safetyPlans[authed(res).member.id] ?? []);
  });

  router.get('/patient/safety_plans/:id', (req, res) => {
    const plans = state.safetyPlans[authed(res).member.id] ?? [];
    // Path ids are text, so the stored id is converted before comparing.
    const plan = plans.find((candidate) => String(candidate.id) === req.params.id);
    if (!plan) {
      res.status(404).json({ error: 'Not found' });
      return;
    }
    res.json(plan);
  });
}
