/*
 * Tests the pure functions that decide where an unfinished intake sends the member, which web page
 * a step stands for and which paths count as a way back. The redirect cases override a few fields
 * of a settled baseline: `member` builds a record with nothing left to do, and `snapshot` puts it
 * into a fully loaded home-screen state. Expected values are written out as literal paths, so a
 * changed route shows up here as well.
 */
import type { CurrentPatient, PatientProgram } from '@/core/patient/types';

import {
  automaticIntakeRedirect,
  type IntakeSnapshot,
  nextTreatmentStepRedirect,
  resumeIntakeAddress,
  safeBackScreen,
} from './intakeRedirects';

/**
 * Given to `resumeIntakeAddress` as its second argument in place of the configured address. The
 * closing slash matters, because `treatment/` is appended directly.
 */
const BASE = 'https://members.corvandale.test/';
/**
 * Unchanged, this member is due no redirect, so a row's result comes from the fields it overrides.
 * `fields` is spread last, which lets an explicit `undefined` erase a default, as the rows for a
 * missing e-mail and a missing assessment field need.
 */
const member = (fields: CurrentPatient = {}): CurrentPatient => ({
  id: 7,
  email: 'ana@corvandale.test',
  firstName: 'Ana',
  assessmentsCompleted: true,
  incompletePostPurchaseIntakeSteps: false,
  nextTreatmentStep: null,
  unsupportedOnNativeApp: false,
  ...fields,
});
/**
 * One entry is enough to hold the reminder back, since that rule asks for an empty list.
 */
const therapy: PatientProgram = { id: 1, name: 'Therapy' };

const snapshot = (fields: Partial<IntakeSnapshot> = {}): IntakeSnapshot => ({
  currentPatient: member(),
  patientLoading: false,
  programs: [therapy],
  programsLoading: false,
  showCompleteIntake: false,
  pathname: '/',
  ...fields,
});

describe('automaticIntakeRedirect', () => {
  // Screen-out is decided ahead of the loading checks, hence a result while `programsLoading` is
  // still true. The reminder needs both loads finished, an empty list, the flag up and an e-mail;
  // the rows from "flag down" to "no e-mail" each take one of these away and expect null.
  it.each<[string, Partial<IntakeSnapshot>, string | null]>([
    [
      'screened out while the programmes still load',
      {
        currentPatient: member({ unsupportedOnNativeApp: true }),
        programsLoading: true,
        programs: [],
      },
      '/screen-out',
    ],
    [
      'screened out, flag up and no programmes: screen-out wins',
      {
        currentPatient: member({ unsupportedOnNativeApp: true }),
        programs: [],
        showCompleteIntake: true,
      },
      '/screen-out',
    ],
    [
      'screened out and already there',
      { currentPatient: member({ unsupportedOnNativeApp: true }), pathname: '/screen-out' },
      null,
    ],
    ['no programmes, flag up', { programs: [], showCompleteIntake: true }, '/complete-intake'],
    ['no programmes, flag down', { programs: [], showCompleteIntake: false }, null],
    ['a programme, flag up', { showCompleteIntake: true }, null],
    [
      'no programmes, flag up, programmes loading',
      { programs: [], showCompleteIntake: true, programsLoading: true },
      null,
    ],
    [
      'no programmes, flag up, member loading',
      { programs: [], showCompleteIntake: true, patientLoading: true },
      null,
    ],
    [
      'no programmes, flag up, no e-mail',
      { programs: [], showCompleteIntake: true, currentPatient: member({ email: undefined }) },
      null,
    ],
    [
      'an unfinished assessment is not this rule',
      { currentPatient: member({ assessmentsCompleted: false }) },
      null,
    ],
  ])('%s', (_name, fields, expected) => {
    expect(automaticIntakeRedirect(snapshot(fields))).toBe(expected);
  });
});

describe('nextTreatmentStepRedirect', () => {
  // The order of the checks decides where several fields are set: screen-out first, then the
  // assessment, then post-purchase steps, then the next step alone. In the query row `?`, `=` and
  // `#` come out as `%3F`, `%3D` and `%23`, so they stay part of the path.
  it.each<[string, CurrentPatient, string | null]>([
    ['assessment not done', { assessmentsCompleted: false }, 'resume-assessment'],
    [
      'assessment not done beats every other field',
      {
        assessmentsCompleted: false,
        incompletePostPurchaseIntakeSteps: true,
        nextTreatmentStep: 'options',
      },
      'resume-assessment',
    ],
    [
      'assessment field missing counts as not done',
      { assessmentsCompleted: undefined },
      'resume-assessment',
    ],
    [
      'post-purchase steps, no next step',
      { incompletePostPurchaseIntakeSteps: true },
      '/resume-intake/root',
    ],
    [
      'post-purchase steps with a next step',
      { incompletePostPurchaseIntakeSteps: true, nextTreatmentStep: 'checkout' },
      '/resume-intake/checkout',
    ],
    ['next step "options"', { nextTreatmentStep: 'options' }, '/resume-intake/options'],
    [
      'next step of two segments',
      { nextTreatmentStep: 'plan_upgrade/2' },
      '/resume-intake/plan_upgrade/2',
    ],
    [
      'next step with characters of a query',
      { nextTreatmentStep: 'pay?x=1#y' },
      '/resume-intake/pay%3Fx%3D1%23y',
    ],
    ['nothing open', {}, null],
    ['screened out', { unsupportedOnNativeApp: true, assessmentsCompleted: false }, null],
  ])('%s', (_name, fields, expected) => {
    expect(nextTreatmentStepRedirect(member(fields), false)).toBe(expected);
  });

  // These steps are matched whole: `plan_upgrade/1` is exempt, while `plan_upgrade/2` in the table
  // above redirects. The exemption holds only for the step on its own; with post-purchase steps
  // open, `checkout` still gives `/resume-intake/checkout`.
  it.each(['insurance-intake', 'insurance-coverage', 'checkout', 'plan_upgrade/1'])(
    'next step %s alone does not redirect',
    (step) => {
      expect(nextTreatmentStepRedirect(member({ nextTreatmentStep: step }), false)).toBeNull();
    },
  );

  it('decides nothing before the member record has arrived', () => {
    // The accessor's stand-in record has no fields, which would read as an unfinished assessment.
    expect(nextTreatmentStepRedirect({}, false)).toBeNull();
    // A record with fields still decides nothing while the loading argument is true; with `false`
    // this one would give `resume-assessment`.
    expect(nextTreatmentStepRedirect(member({ assessmentsCompleted: false }), true)).toBeNull();
  });
});

describe('resumeIntakeAddress', () => {
  // A string is split at its slashes, whereas a slash inside an array's segment is encoded as
  // `%2F`. Dot segments are dropped, so `['..', '..', 'admin']` stays under `treatment/`, and a
  // step with nothing left falls back to `options`. `root` gives the bare base address.
  it.each<[string, string | string[] | undefined, string]>([
    ['no step', undefined, `${BASE}treatment/options`],
    ['no segments', [], `${BASE}treatment/options`],
    ['root', ['root'], BASE],
    ['one segment', ['checkout'], `${BASE}treatment/checkout`],
    ['two segments', ['plan_upgrade', '1'], `${BASE}treatment/plan_upgrade/1`],
    ['a joined step', 'plan_upgrade/1', `${BASE}treatment/plan_upgrade/1`],
    [
      'a segment holding a query and a fragment',
      ['pay?next=https://x.test#top'],
      `${BASE}treatment/pay%3Fnext%3Dhttps%3A%2F%2Fx.test%23top`,
    ],
    ['dot segments', ['..', '..', 'admin'], `${BASE}treatment/admin`],
    ['only dot segments', ['..'], `${BASE}treatment/options`],
  ])('%s', (_name, step, expected) => {
    expect(resumeIntakeAddress(step, BASE)).toBe(expected);
  });
});

describe('safeBackScreen', () => {
  // A leading slash alone is not enough: `//host` names another host, and URL parsers in browsers
  // treat `/\host` the same way, so both give `/`. Of an array only the first entry counts.
  it.each<[unknown, string]>([
    [undefined, '/'],
    ['/appointments', '/appointments'],
    [['/account', '/x'], '/account'],
    ['https://elsewhere.test/', '/'],
    ['//elsewhere.test/', '/'],
    ['/\\elsewhere.test', '/'],
    ['javascript:alert(1)', '/'],
    ['account', '/'],
    [42, '/'],
  ])('%p gives %p', (value, expected) => {
    expect(safeBackScreen(value)).toBe(expected);
  });
});
