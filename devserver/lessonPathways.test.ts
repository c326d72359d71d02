/*
 * Follows lesson assignments through the app client: a member signs in, opens a pathway, answers
 * its steps in order, and the lesson phases are read again to see what changed. The first group
 * only reads how seeded members stand, while the second works on one member's lessons. Each answer
 * returns the updated pathway, which the next answer takes its step from. State and stored values
 * are reset before each test, so the fixed assignment ids start from the same point.
 */
import { Service } from '@/core/api/Service';
import { secureStore } from '@/adapters/__mocks__/secureStore';
import { useApiTokenStore } from '@/core/session/useApiTokenStore';
import { splitLessonPhases, type LessonPhase } from '@/lessons/lessons/lessonAssignments';
import type { PatientPathway } from '@/lessons/pathways';
import { resetState } from '@devserver/faults';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';

// Lesson pathways as the app's client sees them: opened for an assignment, answered to the end.
const backend = withApiClientBackend();

/**
 * Clears the previous member's token and sends the sign-in without token headers, so nothing of an
 * earlier session goes along with it. Only the email differs from the demo member's credentials.
 */
const signIn = async (email: string) => {
  useApiTokenStore.setState({ token: {} });
  await Service.post('auth/sign_in')({ ...DEMO_MEMBER, email }, { noTokenHeaders: true });
};
const phases = async () =>
  splitLessonPhases((await Service.get<LessonPhase[]>('patient/lesson_assignments')()).data);
const programmes = async () =>
  (await Service.get<Record<string, unknown>[]>('patient/programs')()).data;

/**
 * The id goes out as a string and is expected back as one: 3302 appears as '3302' in the last
 * step's subject.
 */
const open = async (name: string, id: number) =>
  (
    await Service.post<PatientPathway>('patient/pathways')({
      name,
      metadata: { subject: { type: 'Lessons::LessonAssignment', id: String(id) } },
    })
  ).data;
/**
 * The payload is keyed by the step's own name. Without a value the step is sent an empty object,
 * which is how the first and last steps of the answered lesson are completed.
 */
const answer = async (pathway: PatientPathway, index: number, value?: unknown) => {
  const step = pathway.steps[index];
  return (
    await Service.post<PatientPathway>('patient/pathways/complete_step')({
      id: step.id,
      payload: { [step.name]: value === undefined ? {} : { value } },
    })
  ).data;
};

// Outer hooks run before nested ones, so this reset comes before the sign-in of the lesson pathway
// tests and can't undo it.
beforeEach(() => {
  resetState(backend().state);
  secureStore.reset();
});

describe('the intensive-programme members', () => {
  it('iop@ has a current phase with one lesson done, one started and one not begun', async () => {
    await signIn('iop@corvandale.test');
    const { currentPhase, futurePhases, pastPhases } = await phases();
    expect(currentPhase.completedLessons).toHaveLength(1);
    expect(currentPhase.activeLesson?.status).toBe('started');
    expect(currentPhase.upcomingLessons).toHaveLength(1);
    expect(futurePhases).toHaveLength(1);
    expect(pastPhases.map((phase) => phase.order)).toEqual([1, 2]);
    const iop = (await programmes()).find((p) => p.name === 'IOP Therapy');
    expect(iop?.currentProgramPhase).toMatchObject({
      order: 3,
      lessonIdentifiers: ['distress-tolerance', 'changing-behavior', 'practicing-gratitude'],
    });
  });

  it('recovery@ has finished every lesson of its phase', async () => {
    await signIn('recovery@corvandale.test');
    const { currentPhase } = await phases();
    // Rules out an empty phase, where 0 completed of 0 would satisfy the next line too.
    expect(currentPhase.totalLessonCount).toBeGreaterThan(0);
    expect(currentPhase.completedLessons).toHaveLength(currentPhase.totalLessonCount);
    expect(currentPhase.activeLesson).toBeUndefined();
  });

  it('iop-disengaged@ is held back in "IOP Therapy" and has lessons to show', async () => {
    await signIn('iop-disengaged@corvandale.test');
    const iop = (await programmes()).find((p) => p.name === 'IOP Therapy');
    expect(iop).toMatchObject({ disengaged: true, reengaged: false });
    expect((await phases()).currentPhase.activeLesson).toBeDefined();
  });
});

describe('a lesson pathway', () => {
  beforeEach(() => signIn('iop@corvandale.test'));

  it('ends on the summary of the assignment it was opened for', async () => {
    const pathway = await open('changing-behavior', 3302);
    const last = pathway.steps.at(-1)!;
    expect(last.stepId).toBe('LessonSummary');
    expect(last.metadata.subject).toEqual({ type: 'Lessons::LessonAssignment', id: '3302' });
    expect(pathway.steps.some((step) => step.metadata.layout?.length)).toBe(true);
  });

  it('completing its last step completes the assignment and keeps the answers', async () => {
    let pathway = await open('changing-behavior', 3302);
    pathway = await answer(pathway, 0);
    pathway = await answer(pathway, 1, 'Ready');
    pathway = await answer(pathway, 2, 'Walk after dinner');
    // Three of the four steps are answered by now and the assignment is still the active one;
    // answering the last step is what completes it.
    expect((await phases()).currentPhase.activeLesson?.id).toBe(3302);
    pathway = await answer(pathway, 3);
    expect(pathway.status).toBe('completed');

    const { currentPhase } = await phases();
    // 3301 was already finished in the seeded state, so 3302 is the one this pathway adds.
    expect(currentPhase.completedLessons.map((a) => a.id)).toEqual([3301, 3302]);
    const detail = (await Service.get<Record<string, unknown>>('patient/lesson_assignments/3302')())
      .data;
    expect(detail.takeaways).toEqual(expect.arrayContaining([expect.any(String)]));
    expect(detail.practice).toMatchObject({
      completedAt: expect.any(String),
      answers: {
        feeling: {
          title: 'How ready do you feel for this lesson?',
          responseType: 'text',
          value: 'Ready',
        },
        reflection: { value: 'Walk after dinner' },
      },
    });
  });

  it('a pathway opened without an assignment leaves the lessons as they were', async () => {
    const before = await phases();
    let pathway = (
      await Service.post<PatientPathway>('patient/pathways')({ name: 'practicing-gratitude' })
    ).data;
    // Each turn answers a step of the pathway the previous turn returned. No assignment was named
    // on opening, so finishing it must leave the phases equal to those read before.
    for (let i = 0; i < pathway.steps.length; i += 1) pathway = await answer(pathway, i, 'x');
    expect(pathway.status).toBe('completed');
    expect(await phases()).toEqual(before);
  });

  it('answers 404 for an assignment of another member', async () => {
    await expect(Service.get('patient/lesson_assignments/4201')()).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});
