/*
 * Runs the app's own Service against a test backend to check what the check-in pathways hold. One
 * test reads the task and half-finished pathway seeded for the check-in member; the other creates
 * new pathways as the demo member and looks at their elements. Both sign in first, after state and
 * tokens have been reset.
 */
import { Service } from '@/core/api/Service';
import { secureStore } from '@/adapters/__mocks__/secureStore';
import { useApiTokenStore } from '@/core/session/useApiTokenStore';
import type { PatientPathway } from '@/lessons/pathways';
import { resetState } from '@devserver/faults';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';

import { CHECKIN_MEMBER_EMAIL, earlierVisitDays } from './checkinMember';

// The check-in member's pathway and the check-in templates as the app reads them.
const backend = withApiClientBackend();

/**
 * Sent without token headers, as there is no session yet. The fixture members used here share the
 * demo member's password.
 */
const signIn = (email: string) =>
  Service.post('auth/sign_in')({ email, password: DEMO_MEMBER.password }, { noTokenHeaders: true });

// Clears the backend's data, the stored secrets and the token in memory, so neither a session nor
// a created pathway carries over to the next test.
beforeEach(() => {
  resetState(backend().state);
  secureStore.reset();
  useApiTokenStore.setState({ token: {} });
});

it('the check-in member has the weekly task and a check-in holding an earlier date and days', async () => {
  await signIn(CHECKIN_MEMBER_EMAIL);
  const tasks = (await Service.get<{ title: string; url: string }[]>('patient/tasks')()).data;
  expect(tasks.map((task) => [task.title, task.url])).toEqual([
    ['Weekly check-in', '/pathways/checkin'],
  ]);
  const [checkin] = (await Service.get<PatientPathway[]>('patient/pathways')()).data;
  const { date, days } = earlierVisitDays();
  expect(checkin.name).toBe('checkin');
  expect(checkin.currentStep.id).toBe(20);
  // Exactly two steps are finished, the date before the days.
  expect(
    checkin.steps.filter((step) => step.status === 'completed').map((step) => step.payload),
  ).toEqual([{ lastSession: { value: date } }, { walkDays: { value: days } }]);
  // Dates in year-month-day form compare correctly as text.
  expect(date <= new Date().toISOString().slice(0, 10)).toBe(true);
});

it('a new check-in holds every answer element and opens on its first page', async () => {
  await signIn(DEMO_MEMBER.email);
  // Creates a pathway, checks that none of its steps is completed and returns its element types
  // across the steps; a step without a layout adds nothing.
  const types = async (name: string) => {
    const pathway = (await Service.post<PatientPathway>('patient/pathways')({ name })).data;
    expect(pathway.steps.every((step) => step.status !== 'completed')).toBe(true);
    return pathway.steps.flatMap((step) => (step.metadata.layout ?? []).map((e) => e.type));
  };
  const checkin = await types('checkin');
  // Checked one at a time, so a failure names the missing type.
  for (const type of [
    'SingleSelect',
    'MultiSelect',
    'IconMultiSelect',
    'MultiText',
    'TextArea',
    'DatePickerSelect',
    'CalendarSelect',
    'BulletedList',
    'NumberedList',
    'RevealQuestion',
    'PillContainer',
    'AlternatingContentCard',
    'Link',
    'CenteredText',
  ])
    expect(checkin).toContain(type);
  expect(await types('recovery_checkin')).toEqual(
    expect.arrayContaining(['SingleSelect', 'CalendarSelect', 'MultiText', 'DynamicCard']),
  );
});
