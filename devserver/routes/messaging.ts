import type { Router } from 'express';

import { authed } from '../session';
import type { BackendState } from '../state';

type Channel = {
  id: string;
  type: string;
  name: string;
  with: string;
  profile_picture: string;
  can_view_messages: boolean;
  disabled: boolean;
  disabled_reason: string | null;
};

export type MessagingRecord = {
  user?: Record<string, unknown>;
  token?: string;
  channels?: Record<string, Channel>;
};

/** Records set by tests, per backend state and member; others get the sample below. */
const records = new WeakMap<BackendState, Map<number, MessagingRecord>>();

export function setMessaging(state: BackendState, memberId: number, record: MessagingRecord) {
  let byMember = records.get(state);
  if (!byMember) records.set(state, (byMember = new Map()));
  byMember.set(memberId, record);
}

const channel = (id: string, kind: string, name: string): Channel => ({
  id,
  type: 'messaging',
  name,
  with: kind,
  profile_picture: '',
  can_view_messages: true,
  disabled: false,
  disabled_reason: null,
});

function sample(memberId: number): MessagingRecord {
  return {
    user: { id: `member-${memberId}` },
    token: `dev-chat-token-${memberId}`,
    channels: {
      therapist: channel(`therapist-${memberId}`, 'therapist', 'Sam Rivera'),
      provider: channel(`provider-${memberId}`, 'provider', 'Dr. Lee Park'),
    },
  };
}

/** The member's chat user, its token and care-team channels (both API versions). */
export function registerMessaging(router: Router, state: BackendState) {
  router.get('/patient/messaging', (_req, res) => {
    const { member } = authed(res);
    res.json(records.get(state)?.get(member.id) ?? sample(member.id));
  });
}
