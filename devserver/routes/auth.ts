import type { Router } from 'express';

import { signInMember } from '../session';
import type { BackendState } from '../state';

export function registerAuth(router: Router, state: BackendState) {
  router.post('/api/v1/token/auth/sign_in', (req, res) => {
    const { email, password } = (req.body ?? {}) as { email?: unknown; password?: unknown };
    const member = state.members.find(
      (m) => typeof email === 'string' && m.email.toLowerCase() === email.trim().toLowerCase(),
    );
    if (!member || member.password !== password) {
      res
        .status(401)
        .json({ success: false, errors: ['Invalid login credentials. Please try again.'] });
      return;
    }
    signInMember(state, res, member);
    res.json({ data: { id: member.id, email: member.email, uid: member.email } });
  });
}
