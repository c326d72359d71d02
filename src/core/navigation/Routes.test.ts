/*
 * Compares the paths built by Route and by the Routes table with paths written out by hand. The
 * first block calls Route directly and then sends awkward ids through one builder, so both the
 * joining and the escaping are pinned. The second block covers builders with defaults, optional
 * parts and query strings, then the size of the table and the group names. Its paths are built
 * while the table of cases is being set up, so a builder that throws stops the file before its
 * tests run.
 */
import { Groups, NOT_FOUND_ROUTE, Route, Routes } from './Routes';

describe('Route', () => {
  // The third row shows which values count as absent: null, undefined and false leave no segment,
  // while 0 stays as "0". The cast is there because the rows hold part lists of different lengths
  // and types.
  it.each([
    [[], '/'],
    [['appointments', '', 12], '/appointments/12'],
    [['a', null, undefined, false, 0, 'b'], '/a/0/b'],
    [['x y', 'a/b'], '/x%20y/a%2Fb'],
  ] as [Parameters<typeof Route>, string][])('%j gives %s', (parts, path) => {
    expect(Route(...parts)).toBe(path);
  });

  // A server id fills its own segment: it never reaches another screen of the app.
  it.each<[string | number, string]>([
    [0, '/prescription/0/pharmacy-selection'],
    [-1, '/prescription/-1/pharmacy-selection'],
    ['', '/prescription/pharmacy-selection'],
    ['a/b', '/prescription/a%2Fb/pharmacy-selection'],
    ['a?b', '/prescription/a%3Fb/pharmacy-selection'],
    ['a#b', '/prescription/a%23b/pharmacy-selection'],
    ['%2F', '/prescription/%252F/pharmacy-selection'],
    ['javascript:alert(1)', '/prescription/javascript%3Aalert(1)/pharmacy-selection'],
    ['..', NOT_FOUND_ROUTE],
    ['.', NOT_FOUND_ROUTE],
    ['%2E%2e', NOT_FOUND_ROUTE],
  ])('the id %p gives %s', (id, path) => {
    // An empty id is dropped, which leaves a path one segment shorter. "%2F" becomes "%252F"
    // because the percent sign is escaped too. "%2E%2e" counts as ".." and replaces the whole
    // path, so no "/pharmacy-selection" follows.
    expect(Routes.PharmacySelection(id)).toBe(path);
  });
});

describe('Routes', () => {
  // Rows that differ only in a missing, null or empty argument pin the defaults.
  // CancelAppointment(12) falls back to "confirm", but null does not trigger a default parameter,
  // so the action segment disappears. ResumeIntake() and ResumeIntake("") differ in the same way.
  it.each([
    ['Messages()', Routes.Messages(), '/messages'],
    ['Messages("therapist")', Routes.Messages('therapist'), '/therapist/messages'],
    ['CancelAppointment(12)', Routes.CancelAppointment(12), '/appointments/12/cancel/confirm'],
    [
      'CancelAppointment(12, "late")',
      Routes.CancelAppointment(12, 'late'),
      '/appointments/12/cancel/late',
    ],
    ['CancelAppointment(12, null)', Routes.CancelAppointment(12, null), '/appointments/12/cancel'],
    [
      'TherapyPractice(5, "r")',
      Routes.TherapyPractice(5, 'r'),
      '/therapy/lessons/5/practices/r/steps/1',
    ],
    [
      'TherapyPractice(5, "r", 3)',
      Routes.TherapyPractice(5, 'r', 3),
      '/therapy/lessons/5/practices/r/steps/3',
    ],
    ['ResumeIntake()', Routes.ResumeIntake(), '/resume-intake/options'],
    ['ResumeIntake("")', Routes.ResumeIntake(''), '/resume-intake'],
    ['RecoveryCheckins()', Routes.RecoveryCheckins(), '/recovery-checkins/'],
    [
      'RecoveryCheckins(date)',
      Routes.RecoveryCheckins('2026-01-02'),
      '/recovery-checkins/?date=2026-01-02',
    ],
    ['RecoveryCheckin(4)', Routes.RecoveryCheckin(4), '/recovery-checkin/4'],
    ['Conferences(0)', Routes.Conferences(0), '/conferences/0'],
    [
      'PatientInstruction(9, 0)',
      Routes.PatientInstruction(9, 0),
      '/patient-instruction/9/instruction/0',
    ],
    [
      'ResumeIntake("plan_upgrade/1")',
      Routes.ResumeIntake('plan_upgrade/1'),
      '/resume-intake/plan_upgrade/1',
    ],
    ['Billing', Routes.Billing, '/billing-center'],
    ['ResumeAssessment', Routes.ResumeAssessment, 'resume-assessment'],
    ['RevisitPhase("")', Routes.RevisitPhase(''), '/revisit-phase'],
    ['RevisitPhase("a/b c")', Routes.RevisitPhase('a/b c'), '/revisit-phase/a%2Fb%20c'],
    ['RecoveryCheckin("a/b?c")', Routes.RecoveryCheckin('a/b?c'), '/recovery-checkin/a%2Fb%3Fc'],
    ['RecoveryCheckin("..")', Routes.RecoveryCheckin('..'), NOT_FOUND_ROUTE],
    [
      'ResumeIntake("./plan_upgrade/%2e%2e/1")',
      Routes.ResumeIntake('./plan_upgrade/%2e%2e/1'),
      '/resume-intake/plan_upgrade/1',
    ],
    [
      'ScheduleMakeupSession("group")',
      Routes.ScheduleMakeupSession('group'),
      '/schedule/makeup-session?type=group',
    ],
    ['Practitioner("provider", 3)', Routes.Practitioner('provider', 3), '/provider/3'],
    [
      'PatientInstruction(1, 2)',
      Routes.PatientInstruction(1, 2),
      '/patient-instruction/1/instruction/2',
    ],
    ['PharmacySelection(9)', Routes.PharmacySelection(9), '/prescription/9/pharmacy-selection'],
    ['PostCallRateCall(8)', Routes.PostCallRateCall(8), '/post-call/8/rate-call'],
    ['ScheduleUnassignedRx()', Routes.ScheduleUnassignedRx(), '/schedule/schedule-unassigned-rx'],
  ])('%s gives %s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('names all 81 destinations', () => {
    // Adding or removing a destination fails here until the number is changed along with it.
    expect(Object.keys(Routes)).toHaveLength(81);
  });

  it('names the three groups', () => {
    expect(Groups).toEqual({ Auth: '(auth)', Tabs: '(tabs)', Modal: '(modal)' });
  });
});
