/*
 * Serves the signed-in member's own record, programs, traits and phone registrations. The handlers
 * take the member from authed(res) and never from the request, so a caller cannot name another
 * member. The record route writes straight into that member object and answers with it, the
 * password left out each time.
 */
import type { Router } from 'express';

import { authed } from '../session';
import type { BackendState, Member } from '../state';

// Fields a member may change about themselves, with the values each accepts.
const WRITABLE: Record<string, (value: unknown) => boolean> = {
  plan_intent: (value) => value === null || value === 'no_change',
};

/** The member as the app sees it: never the password. */
function currentPatient(member: Member) {
  const { password: _password, ...record } = member;
  return record;
}

export function registerPatient(router: Router, state: BackendState) {
  router.get('/patient/current_patient', (_req, res) => {
    res.json(currentPatient(authed(res).member));
  });

  router.put('/patient/current_patient', (req, res) => {
    const { member } = authed(res);
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Unknown keys are dropped without an error, so a body holding only those answers 200 with the
    // record unchanged. Object.hasOwn keeps inherited names such as "constructor" from passing as
    // writable.
    const changes = Object.entries(body).filter(([key]) => Object.hasOwn(WRITABLE, key));
    const invalid = changes.filter(([key, value]) => !WRITABLE[key](value)).map(([key]) => key);
    if (invalid.length > 0) {
      res.status(422).json({ errors: invalid.map((key) => `${key} is not a valid value`) });
      return;
    }
    // Writing waits until every value has passed, so one bad value leaves the whole record
    // untouched.
    for (const [key, value] of changes) member[key] = value;
    res.json(currentPatient(member));
  });

  router.get('/patient/programs', (_req, res) => {
    res.json(state.programs[authed(res).member.id] ?? []);
  });

  router.get('/patient/analytics', (_req, res) => {
    res.json(state.traits[authed(res).member.id] ?? {});
  });

  router.post('/patient/device_tokens', (req, res) => {
    const { member } = authed(res);
    const { expo_token, name } = (req.body ?? {}) as Record<string, unknown>;
    if (typeof expo_token !== 'string' || !expo_token || typeof name !== 'string' || !name) {
      res.status(422).json({ errors: ['expo_token and name are required'] });
      return;
    }
    // A phone registering again keeps one entry.
    state.deviceTokens = state.deviceTokens.filter((t) => t.expo_token !== expo_token);
    // The filter above matches on expo_token alone, so a phone last registered by another member
    // moves to this one.
    const token = { member_id: member.id, expo_token, name };
    state.deviceTokens.push(token);
    res.status(201).json(token);
  });
}
