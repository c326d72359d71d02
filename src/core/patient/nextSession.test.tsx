/*
 * Checks the conversion of a group programme's next session into a display record, first as a
 * plain function and then through the programmes hook against the test backend. The first half
 * covers zone conversion and the inputs that leave the programme untouched. The second half shows
 * that the converted record reaches both the list and the group pick while the query cache keeps
 * what was sent.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

import { withNextSessionRecord } from './nextSession';
import { usePatientPrograms } from './programs';
import type { PatientProgram } from './types';

/**
 * The cast lets the tests pass sessions the type would refuse, such as one with a null zone.
 */
const groupProgram = (nextSession: unknown): PatientProgram => ({
  id: 31,
  name: 'IOP Group Therapy',
  group: { id: 301, leadName: 'Rafael Silva, LPC', nextSession: nextSession as never },
});

/**
 * Chicago is five hours behind UTC in July, so 23:00Z to 00:30Z becomes 6:00 PM to 7:30 PM, with
 * both ends on Tuesday the 9th.
 */
const SESSION = {
  startTime: '2024-07-09T23:00:00Z',
  endTime: '2024-07-10T00:30:00Z',
  timezone: 'America/Chicago',
  joinable: true,
  conferenceId: 'group-301',
};

describe('the group programme’s next session', () => {
  it('becomes a booking-like record in the session’s zone', () => {
    expect(withNextSessionRecord(groupProgram(SESSION)).group?.nextSession).toEqual({
      bookingTime: '6:00 PM - 7:30 PM CDT',
      day: '9',
      month: 'Jul',
      fullMonth: 'July',
      weekDay: 'Tuesday',
      isCancelable: false,
      isJoinable: true,
      isReschedulable: false,
      practitionerType: 'group therapist',
      practitionerName: 'Rafael Silva, LPC',
      conferenceId: 'group-301',
      groupId: 301,
    });
  });

  it.each([
    ['no zone', { ...SESSION, timezone: null }],
    ['an unknown zone', { ...SESSION, timezone: 'Not/AZone' }],
    ['an unreadable start', { ...SESSION, startTime: 'soon' }],
  ])('with %s leaves the programme as sent', (_case, session) => {
    const program = groupProgram(session);
    // toBe asks for the very same object, not an equal copy. A missing zone is refused up front,
    // while the other two cases fail during formatting and are caught.
    expect(withNextSessionRecord(program)).toBe(program);
  });

  describe('in usePatientPrograms', () => {
    const backend = withApiClientBackend();
    const session = withMemberSession(backend);
    // Leaves late query updates 20 ms to settle inside act before the next test.
    afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 20))));

    it('reaches the group pick and the list, leaving the cached body alone', async () => {
      await session.signInAs('iop@corvandale.test');
      // Edits the backend's state before the hook first reads it, with snake_case keys; the
      // assertions below read them in camelCase.
      const group = backend().state.programs[3][0].group as Record<string, unknown>;
      group.next_session = {
        start_time: SESSION.startTime,
        end_time: SESSION.endTime,
        timezone: SESSION.timezone,
        joinable: false,
        conference_id: 'group-301',
      };
      const { result } = renderHook(() => usePatientPrograms(), { wrapper: session.wrapper });
      await waitFor(() => expect(result.current.groupProgram).toBeDefined());
      const record = result.current.groupProgram?.group?.nextSession;
      expect(record).toMatchObject({ bookingTime: '6:00 PM - 7:30 PM CDT', isJoinable: false });
      // Picks are made from the converted list, so both lead to one object.
      expect(result.current.programs[0]).toBe(result.current.groupProgram);
      const cached = session
        .queryClient()
        .getQueryData<{ data: PatientProgram[] }>(['patient/programs']);
      // startTime exists only in the session as sent; the display record has no such field.
      expect(cached?.data[0].group?.nextSession).toMatchObject({ startTime: SESSION.startTime });
    });
  });
});
