/*
 * Checks the intake's two pure rules with tables of cases: how an address is classed, and whether
 * the back control shows and counts as being at the start. Each row gives the inputs and the whole
 * expected result, so an extra defined field in a result fails its row. The base address goes in
 * as an argument, so no app configuration is needed.
 */
import { intakeBack, intakeRule } from './intakeRules';

const BASE = 'https://members.corvandale.test/';
const START = `${BASE}evaluation/start`;

describe('intakeRule', () => {
  it.each([
    ['a page of ours', `${BASE}evaluation/2`, { signIn: false }],
    ['our sign-in page', `${BASE}patients/sign_in`, { signIn: true }],
    ['another host', 'https://www.example.com/', { external: { open: true }, signIn: false }],
    // Mended: "contains the base address" let these load inside the intake.
    [
      'another host with our address in its query',
      `https://evil.test/?r=${BASE}`,
      { external: { open: true }, signIn: false },
    ],
    [
      'another host with a sign-in path',
      'https://evil.test/x/sign_in',
      { external: { open: true }, signIn: false },
    ],
    [
      'an address the system must not open',
      'javascript:alert(1)',
      { external: { open: false }, signIn: false },
    ],
  ])('%s', (_name, url, expected) => {
    // toEqual ignores undefined keys, so the rows without `external` pass only while the rule
    // leaves it unset for pages of the web application.
    expect(intakeRule(url, BASE)).toEqual(expected);
  });
});

describe('intakeBack', () => {
  it.each([
    ['start page, cannot go back', START, false, '/sign-in', { atStart: true, visible: true }],
    ['start page, can go back', START, true, '/sign-in', { atStart: true, visible: true }],
    ['home page', BASE, false, '/sign-in', { atStart: true, visible: true }],
    [
      'later page, can go back',
      `${BASE}evaluation/3`,
      true,
      '/sign-in',
      { atStart: false, visible: true },
    ],
    [
      'later page, cannot go back',
      `${BASE}evaluation/3`,
      false,
      '/sign-in',
      { atStart: false, visible: false },
    ],
    [
      'start page without a back screen',
      START,
      false,
      undefined,
      { atStart: false, visible: false },
    ],
    ['no back screen, can go back', START, true, undefined, { atStart: false, visible: true }],
  ])('%s', (_name, currentUrl, canGoBack, backScreen, expected) => {
    // Without a back screen `atStart` is false even on START, so `visible` then follows
    // `canGoBack` alone.
    expect(intakeBack({ canGoBack, currentUrl, uri: START, baseUrl: BASE, backScreen })).toEqual(
      expected,
    );
  });
});
