// The hidden web sign-in: which page it may fill, the script that fills it, and the steps of one
// attempt. One attempt submits the stored password once; a second sign-in page means the web
// application refused it, and trying again would only count towards locking the account.
import { isWebAppAddress, webAppOrigin } from './addresses';
import type { SignInResult } from './bridgeMessages';

export const SIGN_IN_PATH = 'patients/sign_in';

export const signInPageUrl = (baseUrl: string) => `${baseUrl}${SIGN_IN_PATH}`;

export const isSignInPage = (url: string, baseUrl: string) =>
  isWebAppAddress(url, baseUrl) && url.includes(`/${SIGN_IN_PATH}`);

export const SIGN_IN_FAILURES = {
  missingFields: 'Missing login fields.',
  refused: 'The web application showed its sign-in page again after the stored sign-in.',
  noSession: 'No web session after signing in.',
  leftWebApp: 'The sign-in page led away from the web application.',
} as const;

export type SignInPhase = 'waiting' | 'submitted' | 'verifying' | 'succeeded' | 'failed';

export type SignInEvent =
  | { type: 'pageLoaded'; url: string }
  | { type: 'result'; result: SignInResult }
  | { type: 'verified'; authenticated: boolean };

export type SignInStep = {
  phase: SignInPhase;
  /** fill: run the sign-in script; verify: run the web-session test; stop: stop the page. */
  effect?: 'fill' | 'verify' | 'stop' | 'succeed';
  failure?: string;
};

const settled = (phase: SignInPhase) => phase === 'succeeded' || phase === 'failed';

export function nextSignInStep(
  phase: SignInPhase,
  event: SignInEvent,
  baseUrl: string,
): SignInStep {
  if (settled(phase)) return { phase };
  switch (event.type) {
    case 'pageLoaded': {
      if (phase === 'verifying') return { phase };
      if (!isWebAppAddress(event.url, baseUrl)) {
        return { phase: 'failed', effect: 'stop', failure: SIGN_IN_FAILURES.leftWebApp };
      }
      if (isSignInPage(event.url, baseUrl)) {
        return phase === 'waiting'
          ? { phase: 'submitted', effect: 'fill' }
          : { phase: 'failed', effect: 'stop', failure: SIGN_IN_FAILURES.refused };
      }
      // Any other page of ours: signed in, or an error page; the cookie tells which.
      return { phase: 'verifying', effect: 'verify' };
    }
    case 'result':
      if (event.result.success)
        return phase === 'verifying' ? { phase } : { phase: 'verifying', effect: 'verify' };
      return { phase: 'failed', effect: 'stop', failure: event.result.error };
    case 'verified':
      if (phase !== 'verifying') return { phase };
      return event.authenticated
        ? { phase: 'succeeded', effect: 'succeed' }
        : { phase: 'failed', effect: 'stop', failure: SIGN_IN_FAILURES.noSession };
  }
}

/** JSON text that is also a safe script literal (line and paragraph separators escaped too). */
export function scriptLiteral(value: string): string {
  return JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * Fills the sign-in form with the stored e-mail and password and submits it, 200 ms after the
 * page loaded. The values go in as string literals, so the page receives them as plain data;
 * the script checks the page's origin itself before it touches the form.
 */
export function signInScript(credentials: { email: string; password: string }, baseUrl: string) {
  const origin = scriptLiteral(webAppOrigin(baseUrl));
  const signInPath = scriptLiteral(`/${SIGN_IN_PATH}`);
  const missing = scriptLiteral(SIGN_IN_FAILURES.missingFields);
  return `(function () {
  var post = function (result) { window.ReactNativeWebView.postMessage(JSON.stringify(result)); };
  if (window.location.origin !== ${origin} || window.location.href.indexOf(${signInPath}) === -1) return;
  setTimeout(function () {
    try {
      var email = document.getElementById('patient_email');
      var password = document.getElementById('patient_password');
      var form = document.getElementById('new_patient');
      if (!email || !password || !form) { post({ success: false, error: ${missing} }); return; }
      email.value = ${scriptLiteral(credentials.email)};
      password.value = ${scriptLiteral(credentials.password)};
      form.submit();
    } catch (error) {
      post({ success: false, error: error && error.message ? error.message : String(error) });
    }
  }, 200);
})();
true;`;
}
