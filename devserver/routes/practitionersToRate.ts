import type { Router } from 'express';

import { authed } from '../session';

type ToRate = { id: number; display_name: string; type: 'therapist' | 'provider' };

/**
 * Who each member may rate after a session with a practitioner, per member id and
 * "Type-id" of that session's practitioner: demo@'s therapist asks for a rating, the
 * psychiatric provider does not.
 */
const seed: Record<number, Record<string, ToRate[]>> = {
  1: { 'Therapist-101': [{ id: 101, display_name: 'Jordan Lee, LCSW', type: 'therapist' }] },
  3: { 'Therapist-103': [{ id: 103, display_name: 'Rafael Silva, LPC', type: 'therapist' }] },
};

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

export function registerPractitionersToRate(router: Router) {
  router.get('/patient/practitioners_to_rate', (req, res) => {
    const { member } = authed(res);
    const caseId = String(req.query.case_id ?? '');
    // Only the signed-in member's own case can be asked about.
    if (caseId !== String(member.case_id)) {
      res.status(403).json({ error: 'Not your case' });
      return;
    }
    const type = capitalised(String(req.query.practitioner_type ?? ''));
    const key = `${type}-${String(req.query.practitioner_id ?? '')}`;
    res.json(seed[member.id]?.[key] ?? []);
  });
}
