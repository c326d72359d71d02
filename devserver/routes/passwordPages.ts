import type { Response, Router } from 'express';

import type { BackendState } from '../state';

// Stand-ins for the web application's password and sign-up pages that the sign-in group shows.
// After either password form the web application shows its own sign-in page, which is what the
// app's web view watches for.
const SIGN_IN_PAGE = '/patients/sign_in';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

function page(res: Response, title: string, body: string) {
  res
    .type('html')
    .send(
      `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>` +
        `<meta name="viewport" content="width=device-width, initial-scale=1"></head>` +
        `<body style="font-family: sans-serif; padding: 16px"><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    );
}

export function registerPasswordPages(router: Router, _state: BackendState) {
  router.get('/patients/password/new', (_req, res) => {
    page(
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
    page(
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

  router.get('/intake', (_req, res) => {
    page(res, 'Get started', '<div id="intake">Step 1: tell us about yourself.</div>');
  });
}
