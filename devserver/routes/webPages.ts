// A few pages of the web application, enough for the app's web views in the preview and in tests:
// its sign-in form (which sets the web session cookie), its home page, the close signal, the
// legal pages, a page with the hand-off link back into the app and one that posts an analytics
// message. Each page also tells a parent window its address, for the preview's iframe web view.
import { randomBytes } from 'node:crypto';

import express, { type Request, type Response, type Router } from 'express';

import type { BackendState, Member } from '../state';

export const WEB_SESSION_COOKIE = '_corvandale_shared_session';

/** Web sessions by cookie value, per backend state so each test starts signed out. */
const webSessions = new WeakMap<BackendState, Map<string, number>>();

const sessionsOf = (state: BackendState) => {
  let sessions = webSessions.get(state);
  if (!sessions) webSessions.set(state, (sessions = new Map()));
  return sessions;
};

export const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );

// Lets the preview's iframe know where the page is and hands it the page's messages; in the app's
// own web view the platform's bridge is already there.
const FRAME_BRIDGE = `<script>
(function () {
  if (window.parent === window) return;
  var send = function (report) { window.parent.postMessage(report, '*'); };
  if (!window.ReactNativeWebView) {
    window.ReactNativeWebView = {
      postMessage: function (data) { send({ corvandaleWebView: 'message', data: String(data) }); }
    };
  }
  send({ corvandaleWebView: 'location', url: window.location.href });
})();
</script>`;

export function page(title: string, body: string, script = '') {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>${escapeHtml(title)}</title>${FRAME_BRIDGE}</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
${script}
</body>
</html>`;
}

function readCookie(req: Request, name: string): string | undefined {
  for (const part of (req.header('cookie') ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at !== -1 && part.slice(0, at).trim() === name) return part.slice(at + 1).trim();
  }
  return undefined;
}

export function webMember(state: BackendState, req: Request): Member | undefined {
  const value = readCookie(req, WEB_SESSION_COOKIE);
  const memberId = value ? sessionsOf(state).get(value) : undefined;
  return memberId === undefined ? undefined : state.members.find((m) => m.id === memberId);
}

function signInForm(error?: string) {
  return page(
    'Sign in',
    `${error ? `<p role="alert">${escapeHtml(error)}</p>` : ''}
<form id="new_patient" action="/patients/sign_in" method="post">
  <label>Email <input id="patient_email" name="patient[email]" type="email" autocomplete="username"></label>
  <label>Password <input id="patient_password" name="patient[password]" type="password" autocomplete="current-password"></label>
  <button type="submit">Sign in</button>
</form>`,
  );
}

/** The hand-off link's token: a fresh API session, base64 JSON as the app reads it. */
export function handoffToken(state: BackendState, member: Member) {
  const token = randomBytes(18).toString('base64url');
  const client = randomBytes(18).toString('base64url');
  const expiry = Math.floor(Date.now() / 1000) + state.tokenLifetime;
  state.tokens.set(token, { memberId: member.id, client, uid: member.email, expiry });
  const payload = { token: { token, client, expiry }, uid: member.email };
  return Buffer.from(JSON.stringify(payload)).toString('base64');
}

const LEGAL_PAGES: Record<string, string> = {
  tou: 'Terms of Use',
  privacy: 'Privacy Policy',
};

export function registerWebPages(router: Router, state: BackendState) {
  const html = (res: Response, status: number, body: string) =>
    res.status(status).type('html').send(body);

  router.get('/', (req, res) => {
    const member = webMember(state, req);
    html(
      res,
      200,
      page('Corvandale', member ? `<p>Signed in as ${escapeHtml(member.email)}</p>` : ''),
    );
  });

  router.get('/patients/sign_in', (_req, res) => html(res, 200, signInForm()));

  router.post('/patients/sign_in', express.urlencoded({ extended: false }), (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const email = typeof body['patient[email]'] === 'string' ? body['patient[email]'] : '';
    const password = body['patient[password]'];
    const member = state.members.find((m) => m.email.toLowerCase() === email.trim().toLowerCase());
    if (!member || member.password !== password) {
      html(res, 401, signInForm('Invalid email or password.'));
      return;
    }
    // The web application's session cookie is long; the app counts only one over 500 characters.
    const value = randomBytes(480).toString('base64url');
    sessionsOf(state).set(value, member.id);
    res.cookie(WEB_SESSION_COOKIE, value, { httpOnly: true, sameSite: 'lax', path: '/' });
    res.redirect(302, '/');
  });

  router.get('/close_webview', (_req, res) => html(res, 200, page('Closing', '')));

  for (const [path, title] of Object.entries(LEGAL_PAGES)) {
    router.get(`/${path}`, (_req, res) =>
      html(
        res,
        200,
        page(
          title,
          // The help link is one the app takes into its own routes (its address holds "help").
          `<p>Sample text.</p>
<p><a id="help" href="/${path}?section=help">Help with these terms</a></p>
<p><a id="done" href="/close_webview">Done</a></p>`,
        ),
      ),
    );
  }

  // The help page of the modal route "/help"; "Done" sends the close signal.
  router.get('/help', (_req, res) =>
    html(
      res,
      200,
      page('Help', '<p>How can we help?</p>\n<p><a id="done" href="/close_webview">Done</a></p>'),
    ),
  );

  router.get('/bridge/handoff', (req, res) => {
    const member = webMember(state, req);
    if (!member) {
      res.redirect(302, '/patients/sign_in');
      return;
    }
    const href = `/app_handoff?token=${encodeURIComponent(handoffToken(state, member))}`;
    html(
      res,
      200,
      page('All done', `<a id="handoff" href="${escapeHtml(href)}">Continue in the app</a>`),
    );
  });

  router.get('/app_handoff', (_req, res) => html(res, 200, page('Back to the app', '')));

  router.get('/bridge/analytics', (_req, res) =>
    html(
      res,
      200,
      page(
        'Analytics',
        '',
        `<script>
window.ReactNativeWebView && window.ReactNativeWebView.postMessage(JSON.stringify({
  action: 'track', key: 'Web Page Viewed', data: { pageName: 'bridge analytics' }
}));
</script>`,
      ),
    ),
  );
}
