// Every fixture member meets one care team, one pharmacy address and bookings that agree with
// themselves, whichever route the app reads them from.
import { Service } from '@/core/api/Service';
import { bookingBody } from '@/appointments/booking/bookingRules';
import type { CreatedBooking } from '@/appointments/availability';
import type { PatientPathway } from '@/lessons/pathways';
import { selectTherapyLessons } from '@/lessons/lessons/therapyLessons';
import { programmeFacts, resourcesTabs } from '@/lessons/resources/resourceTabs';
import { pickPrograms, programFor } from '@/core/patient/programPicks';
import type { PatientProgram } from '@/core/patient/types';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

import { CHECKIN_MEMBER_EMAIL } from './checkinMember';
import { DEMO_MEMBER, seedMembers } from './state';

type Row = Record<string, unknown>;

/**
 * Calling backend() inside a test reaches the server's own state, so what the routes answer can be
 * compared with what is stored.
 */
const backend = withApiClientBackend();
const session = withMemberSession(backend);

/**
 * Service.get returns a function that sends the request when called. T is a cast that nothing
 * checks at run time, so list answers go through rows before they are used.
 */
const read = async <T = unknown>(path: string): Promise<T> =>
  (await Service.get<T>(path)()).data as T;

/**
 * Anything that is not an array becomes an empty list. A loop over a missing list therefore
 * asserts nothing, while a count of it gives 0.
 */
const rows = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);
/**
 * The keys are turned to camelCase before the lookup, so current_practitioner is read as
 * currentPractitioner. Empty slots are dropped, and a person who fills two slots comes back twice.
 */
const practitioners = (program: Row): Row[] =>
  [
    'current_practitioner',
    'therapist',
    'covering_therapist',
    'provider',
    'covering_provider',
    'backup_practitioner',
  ]
    .map((key) => program[key.replace(/_(\w)/g, (_m, c: string) => c.toUpperCase())])
    .filter((value): value is Row => !!value && typeof value === 'object');
// "Jordan Lee, LCSW" is called "Jordan Lee" in a sentence and "Dr. Jordan Lee" on a label.
const plainName = (name: unknown) =>
  String(name)
    .replace(/^Dr\. /, '')
    .replace(/,.*$/, '');
/**
 * The zone decides the day: 2026-11-18T02:00:00Z is a Wednesday in UTC but still Tuesday evening
 * in America/New_York.
 */
const weekdayIn = (instant: string, zone: string) =>
  new Intl.DateTimeFormat('en-US', { timeZone: zone, weekday: 'long' }).format(new Date(instant));
/**
 * A match fills one of the two groups: the first for "with Jordan Lee", the second for "Jordan Lee
 * sent". Only two plain capitalised words count, so "with Dr. Jordan Lee" is passed over. matchAll
 * throws without the g flag.
 */
const NAMED_IN_TEXT = /(?:with|from) ([A-Z][a-z]+ [A-Z][a-z]+)|([A-Z][a-z]+ [A-Z][a-z]+) sent/g;

/**
 * Read while the module loads, because describe.each needs its table before any hook or test has
 * run.
 */
const emails = seedMembers().map((member) => member.email);

describe.each(emails)('%s', (email) => {
  // The reads below name no member in their paths, so the sign-in decides whose data they return.
  beforeEach(() => session.signInAs(email));

  it('meets one care team on every route', async () => {
    const programs = rows(await read('patient/programs'));
    const team = programs.flatMap(practitioners);
    const named = new Set(team.map((p) => plainName(p.displayName)));
    // Takes the value from the first programme that has one, skipping null and absent entries, and
    // gives undefined when none has.
    const first = (key: string) => programs.map((p) => p[key] as Row | null).find(Boolean);

    const { channels = {} } = await read<{ channels?: Record<string, Row> }>('patient/messaging');
    // With no therapist in any programme the right side is undefined, so a therapist channel
    // carrying a name would fail here.
    expect(channels.therapist?.name).toBe(first('therapist')?.displayName);
    expect(channels.provider?.name).toBe(first('provider')?.displayName);

    const upcoming = rows(await read('patient/upcoming_bookings'));
    const history = rows(await read('patient/booking_history?page=1'));
    for (const booking of [...upcoming, ...history])
      expect(named).toContain(plainName(booking.practitionerName));

    for (const booking of upcoming) {
      const inRoom = rows(await read(`patient/bookings/${String(booking.id)}/participants`));
      // The room also lists people who are not practitioners; the id prefix keeps them out of the
      // comparison with the care team.
      for (const person of inRoom.filter((p) => String(p.userId).startsWith('practitioner-')))
        expect(named).toContain(plainName(person.userName));
    }

    const tasks = rows(await read('patient/tasks'));
    // The full match is skipped and whichever group was filled is used. A task that names nobody
    // yields no matches and passes.
    for (const task of tasks)
      for (const [, withName, sentName] of `${task.title} ${task.description}`.matchAll(
        NAMED_IN_TEXT,
      ))
        expect(named).toContain(withName ?? sentName);

    const { prescriptions = [] } = await read<{ prescriptions?: Row[] }>('patient/prescriptions');
    const prescribers = prescriptions.flatMap((p) =>
      rows(p.patientInstructions).map((set) => plainName((set.provider as Row)?.displayName)),
    );
    // Narrower than the whole team: a prescriber must be a member of it whose type is provider, so
    // a therapist's name fails. A missing provider becomes the text "undefined" and fails too.
    const providers = new Set(
      team.filter((p) => p.type === 'provider').map((p) => plainName(p.displayName)),
    );
    for (const prescriber of prescribers) expect(providers).toContain(prescriber);
  });

  it('picks each prescription up at its pharmacy’s one address', async () => {
    const { prescriptions = [] } = await read<{ prescriptions?: Row[] }>('patient/prescriptions');
    const directory = backend().state.pharmacyDirectory;
    for (const prescription of prescriptions.filter((p) => p.pharmacyName)) {
      // The directory comes straight from the stored state, hence zip_code in snake_case beside
      // the camelCase fields of the route's answer.
      const listed = directory.find((p) => p.name === prescription.pharmacyName);
      const address =
        listed && `${listed.street1}, ${listed.city} ${listed.state} ${listed.zip_code}`;
      // The pharmacy's name sits on both sides so that a failure shows which pharmacy has the
      // wrong address.
      expect({ pharmacy: prescription.pharmacyName, at: prescription.pharmacyAddressFull }).toEqual(
        {
          pharmacy: prescription.pharmacyName,
          at: address,
        },
      );
    }
  });

  it('keeps its upcoming bookings in one zone, each series on the weekday it starts', async () => {
    const upcoming = rows(await read('patient/upcoming_bookings'));
    // A size of 0 is allowed for a member with no upcoming bookings.
    expect(new Set(upcoming.map((b) => b.timezone)).size).toBeLessThanOrEqual(1);
    for (const booking of upcoming.filter((b) => b.recurring)) {
      const recurring = booking.recurring as Row;
      const zone = String(booking.timezone ?? 'UTC');
      expect(recurring.weekday).toBe(weekdayIn(String(booking.startAt), zone));
    }
  });

  it('finds lessons behind each lesson tab it is shown', async () => {
    const programs = rows(await read('patient/programs')) as PatientProgram[];
    const { permissions } = await read<{ permissions?: Row }>('patient/current_patient');
    // Every switch on, so each tab the member's programmes could bring is looked behind.
    const tabs = resourcesTabs({
      ...programmeFacts(programs),
      iopLessons: true,
      ccpTherapyLessons: true,
      safetyPlanning: false,
      canViewSelfCare: permissions?.canViewSelfCareLessons === true,
    }).map((tab) => tab.name);
    // Keyed by tab name and kept as functions, so a request goes out only for a tab the member is
    // shown.
    const behind: Record<string, () => Promise<number>> = {
      'IOP lessons': async () =>
        rows(await read('patient/lesson_assignments')).flatMap((phase) => rows(phase.assignments))
          .length,
      'Therapy lessons': async () =>
        selectTherapyLessons(await read('patient/lessons?program_type=therapy'), true)
          .totalLessonCount,
      'Self care': async () => rows(await read('patient/lessons?program_type=self_care')).length,
    };
    const counts = await Promise.all(
      tabs
        .filter((name) => Object.hasOwn(behind, name))
        .map(async (tab) => [tab, await behind[tab]()]),
    );
    // Comparing the empty tabs with an empty list makes a failure print their names. Tabs without
    // an entry in behind were filtered out earlier.
    expect(counts.filter(([, count]) => count === 0)).toEqual([]);
  });

  it('is answered the staying-safe lesson, open only where the member takes it', async () => {
    const { id } = backend().state.members.find((member) => member.email === email)!;
    // A member with no stored lessons gives an empty list here, so offered is false and the route
    // must still answer the lesson, with visible false.
    const offered = rows(backend().state.lessons[id]).some(
      (lesson) => (lesson.config as Row)?.id === 'upx_staying_safe_v1',
    );
    const lesson = await read<Row>('patient/lessons/upx_staying_safe_v1?program_type=therapy');
    expect(lesson).toMatchObject({ config: { id: 'upx_staying_safe_v1' }, visible: offered });
  });
});

describe('what a new developer meets', () => {
  const tasks = async () => rows(await read('patient/tasks')).map((task) => task.task);

  it('a finished check-in takes its task off Home, and not before', async () => {
    await session.signInAs(CHECKIN_MEMBER_EMAIL);
    expect(await tasks()).toContain('check_in');
    let [pathway] = await read<PatientPathway[]>('patient/pathways');
    // Each page answered in turn, as far as the pathway has pages.
    for (let left = pathway.steps.length; pathway.status !== 'completed' && left > 0; left -= 1) {
      const { id, name } = pathway.currentStep;
      // The answer replaces pathway, so the next turn reads the new current step. The loop runs at
      // most once per step: a pathway that never completes leaves it and fails on the status check
      // below.
      pathway = (
        await Service.post<PatientPathway>('patient/pathways/complete_step')({
          id,
          payload: { [name]: { value: 'yes', title: 'Q', responseType: 'text' } },
        })
      ).data;
      if (pathway.status !== 'completed') expect(await tasks()).toContain('check_in');
    }
    expect(pathway.status).toBe('completed');
    expect(await tasks()).not.toContain('check_in');
  });

  it('the demo member books a psychiatry session with the provider the app books', async () => {
    await session.signInAs(DEMO_MEMBER.email);
    const programs = rows(await read('patient/programs')) as PatientProgram[];
    const program = programFor('rx', pickPrograms(programs));
    const practitioner = program?.currentPractitioner;
    const timezone = 'America/New_York';
    const { availabilities = {} } = await read<{ availabilities?: Record<string, unknown> }>(
      `availabilities/provider-${String(practitioner?.id)}?timezone=${encodeURIComponent(timezone)}`,
    );
    // The slots are grouped under keys; flattening them gives the first slot of the first group
    // that has any.
    const [first] = Object.values(availabilities).flatMap(rows);
    // Checked before first.start is read, so having no open slot fails as a clear assertion and
    // not as a type error.
    expect(first).toEqual(expect.objectContaining({ start: expect.any(String) }));
    const body = bookingBody({
      practitionerId: practitioner?.id,
      type: 'rx',
      programName: program?.name,
      startAt: String(first.start),
      timezone,
    });
    const booked = (await Service.post<CreatedBooking>('patient/bookings')(body)).data;
    expect(booked.practitioner?.displayName).toBe(practitioner?.displayName);
    // The new booking must also appear on the route that lists upcoming ones, not just in the
    // reply to the post.
    expect(rows(await read('patient/upcoming_bookings')).map((b) => b.id)).toContain(booked.id);
  });
});
