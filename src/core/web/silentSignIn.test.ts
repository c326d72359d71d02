/*
 * Tests the hidden sign-in in two halves. The generated script really runs, against a stub page
 * whose elements and posted messages can be inspected afterwards; the step function is checked as
 * a table from phase and event to the next phase and effect. Together they hold the rules that one
 * attempt submits once and that credentials reach only the web application's sign-in page.
 */
import {
  nextSignInStep,
  SIGN_IN_FAILURES,
  signInScript,
  type SignInEvent,
  type SignInPhase,
} from './silentSignIn';

const BASE = 'https://members.corvandale.test/';
const SIGN_IN = `${BASE}patients/sign_in`;

type Field = { value: string };

/** Runs the sign-in script in a minimal page and returns what it did there. */
function runInPage(
  script: string,
  { href = SIGN_IN, fields = ['patient_email', 'patient_password', 'new_patient'] } = {},
) {
  // Fake timers must be in place before `setTimeout` is handed to the script below, or it would
  // get the real one and the 200 ms step would not run in time.
  jest.useFakeTimers();
  const elements: Record<string, Field & { submit?: jest.Mock }> = {};
  for (const id of fields) elements[id] = { value: '', submit: jest.fn() };
  const posted: unknown[] = [];
  // The origin is derived from `href` because the script compares both; a test moves the page
  // elsewhere by changing `href` alone.
  const window = {
    location: { href, origin: new URL(href).origin },
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
  };
  // A missing element gives null, as in a browser, which is what the script's missing-fields check
  // relies on.
  const document = { getElementById: (id: string) => elements[id] ?? null };
  new Function('window', 'document', 'setTimeout', script)(window, document, setTimeout);
  // Exactly the script's delay: a timer due at 200 ms fires when the clock reaches 200. A longer
  // delay in the script would leave the form unfilled here.
  jest.advanceTimersByTime(200);
  jest.useRealTimers();
  return { elements, posted };
}

describe('signInScript', () => {
  it.each([
    ['plain', 'correct horse'],
    ['quotes and a backslash', `pa"ss'wo\\rd`],
    ['line breaks and a script ending', 'line1\nline2\r\n</script>'],
    ['separators and code-like text', '\u2028\u2029${alert(1)}`);alert(1);//'],
  ])('fills a %s password unchanged and submits the form once', (_name, password) => {
    const email = 'ana+"x"@corvandale.test';
    const { elements, posted } = runInPage(signInScript({ email, password }, BASE));
    expect(elements.patient_email.value).toBe(email);
    expect(elements.patient_password.value).toBe(password);
    expect(elements.new_patient.submit).toHaveBeenCalledTimes(1);
    // An empty list also shows that the script's catch branch, which posts the error, did not run.
    expect(posted).toEqual([]);
  });

  it('reports missing fields', () => {
    // With only the e-mail field present, the script reports and returns before it writes any
    // value or submits.
    const { posted } = runInPage(signInScript({ email: 'a', password: 'b' }, BASE), {
      fields: ['patient_email'],
    });
    expect(posted).toEqual([{ success: false, error: 'Missing login fields.' }]);
  });

  it.each([
    ['another host with the sign-in path', 'https://evil.test/patients/sign_in'],
    ['another page of ours', `${BASE}settings`],
  ])('touches nothing on %s', (_name, href) => {
    const { elements, posted } = runInPage(signInScript({ email: 'a', password: 'secret' }, BASE), {
      href,
    });
    // The script returns before it sets its timer, so the field keeps its initial empty value even
    // though 200 ms have passed.
    expect(elements.patient_password.value).toBe('');
    expect(elements.new_patient.submit).not.toHaveBeenCalled();
    expect(posted).toEqual([]);
  });
});

describe('nextSignInStep', () => {
  const loaded = (url: string): SignInEvent => ({ type: 'pageLoaded', url });

  // The explicit row type keeps phases and event types as literals and ties the expected step to
  // the function's own return type.
  it.each<[string, SignInPhase, SignInEvent, ReturnType<typeof nextSignInStep>]>([
    [
      'first sign-in page fills',
      'waiting',
      loaded(SIGN_IN),
      { phase: 'submitted', effect: 'fill' },
    ],
    [
      'a second sign-in page gives up',
      'submitted',
      loaded(`${SIGN_IN}?error=1`),
      { phase: 'failed', effect: 'stop', failure: SIGN_IN_FAILURES.refused },
    ],
    [
      'a page after submitting is tested',
      'submitted',
      loaded(BASE),
      { phase: 'verifying', effect: 'verify' },
    ],
    [
      'an already signed-in redirect is tested',
      'waiting',
      loaded(`${BASE}home`),
      { phase: 'verifying', effect: 'verify' },
    ],
    [
      'a sign-in page on another host is not filled',
      'waiting',
      loaded('https://evil.test/patients/sign_in'),
      { phase: 'failed', effect: 'stop', failure: SIGN_IN_FAILURES.leftWebApp },
    ],
    [
      'a web session succeeds',
      'verifying',
      { type: 'verified', authenticated: true },
      { phase: 'succeeded', effect: 'succeed' },
    ],
    [
      'no web session fails (an error or lock-out page)',
      'verifying',
      { type: 'verified', authenticated: false },
      { phase: 'failed', effect: 'stop', failure: SIGN_IN_FAILURES.noSession },
    ],
    [
      'a failure inside the page fails',
      'submitted',
      { type: 'result', result: { success: false, error: 'Missing login fields.' } },
      { phase: 'failed', effect: 'stop', failure: 'Missing login fields.' },
    ],
    [
      'a reported success is tested, not believed',
      'waiting',
      { type: 'result', result: { success: true } },
      { phase: 'verifying', effect: 'verify' },
    ],
    ['nothing after failing', 'failed', loaded(SIGN_IN), { phase: 'failed' }],
    ['nothing after succeeding', 'succeeded', loaded(SIGN_IN), { phase: 'succeeded' }],
  ])('%s', (_name, phase, event, expected) => {
    // The settled rows expect no effect, so a late page load after success or failure cannot fill
    // the form again.
    expect(nextSignInStep(phase, event, BASE)).toEqual(expected);
  });
});
