// Every path built from a server id keeps the id in its one segment, or is not built at all.
import { joinMakeupSessionPath } from '@/appointments/makeup/joinMakeupSession';
import { joinPath } from '@/conference/call/useJoinConference';
import { participantsPath } from '@/conference/preJoin/participants';
import { therapyLessonPath } from '@/lessons/lessons/therapyLessons';
import { lessonAssignmentPath } from '@/lessons/lessonSummary/lessonAssignment';
import { safetyPlanPath } from '@/lessons/safetyPlans';

/**
 * Each row holds a label, the builder and its expected path, where {} marks the place of the
 * encoded id.
 */
const builders: [string, (id: string) => string | null, string][] = [
  ['conference join', joinPath, 'patient/conferences/{}/join'],
  ['booking room', participantsPath, 'patient/bookings/{}/participants'],
  ['make-up join', joinMakeupSessionPath, 'patient/groups/{}/join_makeup_session'],
  ['safety plan', safetyPlanPath, 'patient/safety_plans/{}'],
  ['lesson assignment', lessonAssignmentPath, 'patient/lesson_assignments/{}'],
  ['therapy lesson', therapyLessonPath, 'patient/lessons/{}?program_type=therapy'],
];

/**
 * The second item is the expected segment, null meaning no path. "%2F" becomes "%252F" because its
 * percent sign is encoded too, so one decoding gives back the id and not a slash.
 */
const ids: [string, string | null][] = [
  ['conf-7', 'conf-7'],
  ['a/b', 'a%2Fb'],
  ['a?b', 'a%3Fb'],
  ['a#b', 'a%23b'],
  ['%2F', '%252F'],
  ['..', null],
  ['.', null],
  ['%2e%2E', null],
  ['', null],
];

// Six builders times nine ids; "a/b" for the safety plan must give "patient/safety_plans/a%2Fb".
describe.each(builders)('the %s path', (_name, build, template) => {
  it.each(ids)('for the id %p', (id, segment) => {
    expect(build(id)).toBe(segment === null ? null : template.replace('{}', segment));
  });

  it('is not built without an id', () => {
    // The cast gets undefined past the string type; the word "undefined" must not end up as a
    // segment.
    expect(build(undefined as unknown as string)).toBeNull();
  });
});
