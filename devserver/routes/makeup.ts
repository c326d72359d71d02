/*
 * Lists the make-up sessions offered to a member and lets the member join one. Offers and group
 * sessions are stored per member, and a join moves an entry from the first list to the second, so
 * it cannot be joined twice.
 */
import type { Router } from 'express';

import type { StoredBooking } from '../bookings';
import { authed } from '../session';
import type { BackendState } from '../state';
import { groupSession } from './bookings';

export function registerMakeup(router: Router, state: BackendState) {
  // The assignment stores a new empty list, so a later splice works on the stored array, not a
  // copy.
  const offersOf = (memberId: number) => (state.bookings.makeupSessions[memberId] ??= []);

  router.get('/patient/groups/available_makeup_sessions', (_req, res) => {
    const offers = offersOf(authed(res).member.id);
    res.json(offers.map((offer) => groupSession(offer as unknown as StoredBooking)));
  });

  // Joining takes the offer off the list and puts the session among the group's own.
  router.post('/patient/groups/:groupId/join_makeup_session', (req, res) => {
    const memberId = authed(res).member.id;
    const offers = offersOf(memberId);
    const sessionId = (req.body as { session_id?: unknown } | undefined)?.session_id;
    // Both sides become strings because the group id comes from the path as text, while the body
    // may hold a number.
    const index = offers.findIndex(
      (offer) =>
        String(offer.id) === String(sessionId) && String(offer.group_id) === req.params.groupId,
    );
    // This must come before the splice: an index of -1 would remove the last offer.
    if (sessionId === undefined || index < 0) {
      res.status(404).json({ errors: ['Make-up session not found'] });
      return;
    }
    const [offer] = offers.splice(index, 1);
    const joined: StoredBooking = {
      id: offer.id,
      group_id: offer.group_id,
      starts_in_minutes: offer.starts_in_minutes,
      duration_minutes: offer.duration_minutes,
      timezone: offer.timezone,
      conference_id: `group-${offer.group_id}-${offer.id}`,
      practitioner_type: null,
      makeup: true,
    };
    const sessions = (state.bookings.groupSessions[memberId] ??= []);
    sessions.push(joined);
    // Keeps the earliest session first after the push.
    sessions.sort((a, b) => a.starts_in_minutes - b.starts_in_minutes);
    res.json(groupSession(joined));
  });
}
