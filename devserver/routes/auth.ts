/*
 * Answers sign-in requests from the member list in the shared state. The expired-password address
 * is refused before any lookup, so the password sent with it makes no difference. Any other
 * address must match a member and that member's password before a session is opened.
 */
import type { Router } from 'express';

import { signInMember } from '../session';
import type { BackendState } from '../state';

/** A member whose password has expired: every sign-in is refused with a reset token. */
export const PASSWORD_RESET_MEMBER = {
  email: 'reset@corvandale.test',
  resetPasswordToken: 'rpt_4f2a9c',
} as const;

export function registerAuth(router: Router, state: BackendState) {
  router.post('/api/v1/token/auth/sign_in', (req, res) => {
    const { email, password } = (req.body ?? {}) as { email?: unknown; password?: unknown };
    if (typeof email === 'string' && email.trim().toLowerCase() === PASSWORD_RESET_MEMBER.email) {
      res.status(401).json({
        success: false,
        errors: ['Your password has expired. Please choose a new one.'],
        reset_password_token: PASSWORD_RESET_MEMBER.resetPasswordToken,
      });
      return;
    }
    const member = state.members.find(
      (m) => typeof email === 'string' && m.email.toLowerCase() === email.trim().toLowerCase(),
    );
    // A missing or non-string email matches no member, so it ends in the same 401 as a wrong
    // password.
    if (!member || member.password !== password) {
      res
        .status(401)
        .json({ success: false, errors: ['Invalid login credentials. Please try again.'] });
      return;
    }
    // Has to come before the body is sent, since headers cannot be added to the response
    // afterwards.
    signInMember(state, res, member);
    res.json({ data: { id: member.id, email: member.email, uid: member.email } });
  });
}
