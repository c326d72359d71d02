import type { Response, Router } from 'express';

import type { BackendState } from '../state';

import { handoffToken, page } from './webPages';

// Stand-ins for the web application's password and sign-up pages that the sign-in group shows.
// After either password form the web application shows its own sign-in page, which is what the
// app's web view watches for.
const SIGN_IN_PAGE = '/patients/sign_in';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

// The shared page tells the preview's iframe web view where it is.
const send = (res: Response, title: string, body: string) =>
  res.type('html').send(page(title, body));

// The member a finished sign-up hands over: a new member whose assessment is still open.
export const SIGN_UP_MEMBER = 'intake@corvandale.test';

export function registerPasswordPages(router: Router, state: BackendState) {
  router.get('/patients/password/new', (_req, res) => {
    send(
      res,
      'Reset your password',
      `<form id="new_patient_password" method="post" action="/patients/password">` +
        `<label for="patient_email">Email</label> <input id="patient_email" name="email" type="email">` +
        ` <button type="submit">Send reset instructions</button></form>`,
    );
  });
  router.post('/patients/password', (_req, res) => {
    res.redirect(303, SIGN_IN_PAGE);
  });

  router.get('/patients/password/edit', (req, res) => {
    const token =
      typeof req.query.reset_password_token === 'string' ? req.query.reset_password_token : '';
    send(
      res,
      'Change your password',
      `<form id="edit_patient_password" method="post" action="/patients/password/update">` +
        `<input type="hidden" name="reset_password_token" value="${escapeHtml(token)}">` +
        `<label for="patient_password">New password</label> <input id="patient_password" name="password" type="password">` +
        ` <button type="submit">Change my password</button></form>`,
    );
  });
  router.post('/patients/password/update', (_req, res) => {
    res.redirect(303, SIGN_IN_PAGE);
  });

  // The end of a sign-up, as the web application ends it: the new member's session is handed
  // to the app, which stores no e-mail or password for it.
  router.get('/intake', (_req, res) => {
    const member = state.members.find((candidate) => candidate.email === SIGN_UP_MEMBER);
    const handoff = member
      ? `<p><a id="finish-sign-up" href="/app_handoff?token=${encodeURIComponent(
          handoffToken(state, member),
        )}">Finish sign-up</a></p>`
      : '';
    send(res, 'Get started', `<div id="intake">Step 1: tell us about yourself.</div>${handoff}`);
  });
}
