import type { Router } from 'express';

import type { StoredBooking } from '../bookings';
import { authed } from '../session';
import type { BackendState } from '../state';

/** The booking whose join answer lacks the meeting token (the app must not start that call). */
export const TOKENLESS_BOOKING_ID = 9001;
export const TOKENLESS_CONFERENCE_ID = 'conference-9001';

const room = (key: string | number) => `https://corvandale.daily.test/dev-room-${key}`;
const meetingToken = (memberId: number, key: string | number) =>
  `dev-meeting-token-${memberId}-${key}`;

/** The member's own sessions: their appointments and their group's sessions. */
const bookingsOf = (state: BackendState, memberId: number): StoredBooking[] => [
  ...(state.bookings.upcoming[memberId] ?? []),
  ...(state.bookings.groupSessions[memberId] ?? []),
];

const notFound = { error: 'Not found' };

/**
 * Video rooms for bookings: both ways of joining answer a fake room and meeting token, for the
 * signed-in member's own bookings only.
 */
export function registerConferences(router: Router, state: BackendState) {
  router.post('/patient/conferences/service_data', (req, res) => {
    const { member } = authed(res);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const id = body.conferenceable_id;
    if (
      (typeof id !== 'number' && typeof id !== 'string') ||
      body.conferenceable_type !== 'Scheduling::Booking'
    ) {
      res.status(422).json({ error: 'conferenceable_id and conferenceable_type are required' });
      return;
    }
    if (String(id) === String(TOKENLESS_BOOKING_ID)) {
      res.json({ url: room(id) });
      return;
    }
    if (!bookingsOf(state, member.id).some((booking) => String(booking.id) === String(id))) {
      res.status(404).json(notFound);
      return;
    }
    res.json({ url: room(id), token: meetingToken(member.id, id) });
  });

  router.post('/patient/conferences/:conferenceId/join', (req, res) => {
    const { member } = authed(res);
    const { conferenceId } = req.params;
    if (conferenceId === TOKENLESS_CONFERENCE_ID) {
      res.json({ url: room(conferenceId) });
      return;
    }
    if (!bookingsOf(state, member.id).some((booking) => booking.conference_id === conferenceId)) {
      res.status(404).json(notFound);
      return;
    }
    res.json({ url: room(conferenceId), token: meetingToken(member.id, conferenceId) });
  });
}
