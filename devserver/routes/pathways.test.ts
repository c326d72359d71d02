/*
 * Drives the backend's pathways through the app's own API client, from creation to the last step.
 * The create and complete helpers post and return the updated pathway, and the tests read step
 * statuses and the current step from that answer. Each test starts with reset state, an empty
 * token store and a fresh sign-in, and step ids come from the templates.
 */
import { Service } from '@/core/api/Service';
import { secureStore } from '@/adapters/__mocks__/secureStore';
import { useApiTokenStore } from '@/core/session/useApiTokenStore';
import type { PathwayStep, PatientPathway } from '@/lessons/pathways';
import { resetState } from '@devserver/faults';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';

// The development backend's pathways as the app's client sees them (camelCase answers).
const backend = withApiClientBackend();

const create = async (name: string, extra: Record<string, unknown> = {}) =>
  (await Service.post<PatientPathway>('patient/pathways')({ name, ...extra })).data;

/**
 * The answer is keyed by the step's name, which has to match the step or the backend refuses it.
 * Without a value an empty object is sent, which still counts as an answer. The title and response
 * type are sent but not stored.
 */
const complete = async (id: number, name: string, value?: unknown) =>
  (
    await Service.post<PatientPathway>('patient/pathways/complete_step')({
      id,
      payload: { [name]: value === undefined ? {} : { value, title: 'Q', responseType: 'text' } },
    })
  ).data;

const statuses = (pathway: PatientPathway) =>
  Object.fromEntries(pathway.steps.map((step: PathwayStep) => [step.id, step.status]));

beforeEach(async () => {
  resetState(backend().state);
  secureStore.reset();
  // The old token is cleared before signing in, so no test carries on with an earlier session.
  useApiTokenStore.setState({ token: {} });
  await Service.post('auth/sign_in')(DEMO_MEMBER, { noTokenHeaders: true });
});

describe('pathways from templates', () => {
  it('builds the check-ins with a step the backend runs and a hidden one', async () => {
    const checkin = await create('checkin', { metadata: { subject: {} } });
    expect(checkin.steps.map((step) => [step.id, step.stepType, step.status])).toEqual([
      [20, 'layout', 'started'],
      [21, 'layout', 'started'],
      [22, 'ruby', 'started'],
      [23, 'layout', 'started'],
      [24, 'layout', 'started'],
      [25, 'layout', 'hidden'],
      [26, 'layout', 'started'],
      [27, 'layout', 'started'],
      [28, 'layout', 'started'],
      [29, 'layout', 'started'],
    ]);
    // The ruby step 22 is still only started: the backend runs it when the member gets there, not
    // at creation.
    expect(checkin.currentStep.id).toBe(20);
    expect(checkin.steps[0].metadata.backgroundColors).toHaveLength(3);
    expect((await create('recovery_checkin')).steps.some((step) => step.stepType === 'ruby')).toBe(
      true,
    );
  });

  it('gives any other name one layout step', async () => {
    const other = await create('review-request');
    expect(other.steps).toHaveLength(1);
  });
});

describe('completing a step', () => {
  it('stores the answer under the step’s name, runs the backend’s own step and moves on', async () => {
    await create('checkin');
    await complete(20, 'feelings', ['calm']);
    const after = await complete(21, 'sleep', 'Well');
    expect(after.steps.find((step) => step.id === 21)?.payload).toEqual({
      sleep: { value: 'Well' },
    });
    // Completing 21 lets the backend walk the steps in order: 20 and 21 are done, 22 is its own
    // and gets completed, and 23 is a layout step, where it stops.
    expect(statuses(after)).toMatchObject({ 20: 'completed', 21: 'completed', 22: 'completed' });
    expect(after.currentStep.id).toBe(23);
    expect(after.status).toBe('started');
  });

  it('follows the branch the answer picks, and back again', async () => {
    await create('coping_plan');
    await complete(10, 'intro');
    const no = await complete(11, 'hasPlan', 'No');
    expect(statuses(no)).toEqual({
      10: 'completed',
      11: 'completed',
      12: 'hidden',
      13: 'started',
      14: 'hidden',
      15: 'started',
      16: 'started',
    });
    // Step 12 comes first but is hidden, so the member goes on to 13.
    expect(no.currentStep.id).toBe(13);
    // Answering step 11 again swaps the branches: the hidden 12 and 14 are started, 13 and 15 are
    // hidden, and the current step moves back to 12.
    const yes = await complete(11, 'hasPlan', 'Yes');
    expect(statuses(yes)).toMatchObject({
      12: 'started',
      13: 'hidden',
      14: 'started',
      15: 'hidden',
    });
    expect(yes.currentStep.id).toBe(12);
  });

  it('ends the pathway after its last step', async () => {
    await create('recovery_checkin');
    await complete(30, 'cravings', 'None');
    await complete(32, 'soberDays', ['2026-01-02']);
    await complete(33, 'reflection', 'A good week');
    const done = await complete(34, 'plans');
    expect(done.status).toBe('completed');
    // With nothing left to do, the current step is the last one on the path instead of none.
    expect(done.currentStep.id).toBe(34);
    // No answer was sent for the last step, so none is stored.
    expect(done.steps.find((step) => step.id === 34)?.payload).toEqual({ plans: {} });
  });

  it('refuses a step that is not the member’s', async () => {
    await create('checkin');
    // Handing the pathway to member 2 leaves its steps in place, so only the owner check can
    // refuse step 20. Step 99 below fails differently: no pathway of the member holds it.
    backend().state.pathways.at(-1)!.member_id = 2;
    await expect(complete(20, 'feelings', ['calm'])).rejects.toMatchObject({
      response: { status: 422 },
    });
    await create('coping_plan');
    await expect(complete(99, 'intro')).rejects.toMatchObject({ response: { status: 422 } });
  });
});
