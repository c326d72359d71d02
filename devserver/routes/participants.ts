import type { Router } from 'express';

import { authed } from '../session';

type InCall = { user_id: string; user_name: string; joined_at: string };

const person = (userId: string, userName: string): InCall => ({
  user_id: userId,
  user_name: userName,
  joined_at: '2026-01-05T15:00:00Z',
});

/**
 * Who is already in each booking's video room, per member id and booking id: demo@'s booking 77
 * is empty, 78 has the therapist waiting and 79 is a room of three.
 */
const seed: Record<number, Record<string, InCall[]>> = {
  1: {
    '77': [],
    '78': [person('practitioner-101', 'Jordan Lee, LCSW')],
    '79': [
      person('practitioner-101', 'Jordan Lee, LCSW'),
      person('practitioner-104', 'Priya Natarajan, MD'),
      person('guest-1', 'Sam Demo'),
    ],
  },
};

export function registerParticipants(router: Router) {
  router.get('/patient/bookings/:id/participants', (req, res) => {
    const { member } = authed(res);
    res.json(seed[member.id]?.[String(req.params.id)] ?? []);
  });
}
