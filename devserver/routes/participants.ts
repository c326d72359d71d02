import type { Router } from 'express';

import { authed } from '../session';

type InCall = { user_id: string; user_name: string; joined_at: string };

const person = (userId: string, userName: string): InCall => ({
  user_id: userId,
  user_name: userName,
  joined_at: '2026-01-05T15:00:00Z',
});

const therapist = person('practitioner-101', 'Jordan Lee, LCSW');
const roomOfThree = [
  therapist,
  person('practitioner-201', 'Priya Patel, PMHNP'),
  person('guest-1', 'Sam Demo'),
];

/**
 * Who is already in each booking's video room, per member id and booking id. demo@'s session
 * starting now (7001) is empty, 7002 has the therapist waiting and 7003 is a room of three; the
 * jest call record's ids 77, 78 and 79 are the same three rooms.
 */
const seed: Record<number, Record<string, InCall[]>> = {
  1: {
    '7001': [],
    '7002': [therapist],
    '7003': roomOfThree,
    '77': [],
    '78': [therapist],
    '79': roomOfThree,
  },
};

export function registerParticipants(router: Router) {
  router.get('/patient/bookings/:id/participants', (req, res) => {
    const { member } = authed(res);
    res.json(seed[member.id]?.[String(req.params.id)] ?? []);
  });
}
