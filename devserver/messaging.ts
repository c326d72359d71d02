// The members' messaging records (chat user, token, care-team channels) and what the preview's
// chat stand-in shows in those channels (messages and unread counts).

export type Channel = {
  id: string;
  type: string;
  name: string;
  /** Missing in some records: the app then treats the channel as the provider's. */
  with?: string | null;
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

export type ChatMessage = { id: string; text: string; userId: string; status?: 'failed' };

export type MessagingState = {
  /** Records set by tests or seeded here, by member id; other members get the default record. */
  records: Record<number, MessagingRecord>;
  /** The chat language saved by each member ("en" when none). */
  languages: Record<number, string>;
  /** The stand-in's channel contents by channel id. */
  chat: Record<string, { unread: number; messages: ChatMessage[] }>;
};

const channel = (id: string, kind: string | null, name: string, fields: Partial<Channel> = {}) => ({
  id,
  type: 'messaging',
  name,
  with: kind,
  profile_picture: '',
  can_view_messages: true,
  disabled: false,
  disabled_reason: null,
  ...fields,
});

const user = (memberId: number) => ({ id: `member-${memberId}` });
const token = (memberId: number) => `dev-chat-token-${memberId}`;

/** Every member's default: a therapist and a provider channel, both open. */
export function defaultRecord(memberId: number): MessagingRecord {
  return {
    user: user(memberId),
    token: token(memberId),
    channels: {
      therapist: channel(`therapist-${memberId}`, 'therapist', 'Sam Rivera'),
      provider: channel(`provider-${memberId}`, 'provider', 'Dr. Lee Park'),
    },
  };
}

function seedRecords(): Record<number, MessagingRecord> {
  return {
    // demo@: writes to the therapist; the provider opens after the first appointment.
    1: {
      user: user(1),
      token: token(1),
      channels: {
        therapist: channel('therapist-1', 'therapist', 'Sam Rivera'),
        provider: channel('provider-1', 'provider', 'Dr. Lee Park', {
          disabled: true,
          disabled_reason: 'initial_booking_pending',
        }),
      },
    },
    // teen@: both channels locked, one for a new programme and one without a reason.
    2: {
      user: user(2),
      token: token(2),
      channels: {
        therapist: channel('therapist-2', 'therapist', 'Sam Rivera', {
          disabled: true,
          disabled_reason: 'new_program_disengaged',
        }),
        provider: channel('provider-2', 'provider', 'Dr. Lee Park', {
          disabled: true,
          disabled_reason: null,
        }),
      },
    },
    // iop@: the group's therapist listed twice under two keys, and a provider whose messages
    // the member may not preview.
    3: {
      user: user(3),
      token: token(3),
      channels: {
        therapist: channel('therapist-3', 'therapist', 'Sam Rivera'),
        group_therapist: channel('therapist-3', 'therapist', 'Sam Rivera'),
        provider: channel('provider-3', 'provider', 'Dr. Lee Park', { can_view_messages: false }),
      },
    },
  };
}

function seedChat(): MessagingState['chat'] {
  const fromTherapist = (id: string, text: string) => ({ id, text, userId: 'practitioner-101' });
  return {
    'therapist-1': {
      unread: 2,
      messages: [
        fromTherapist('m-1', 'Hi Ana, how did the breathing exercise go this week?'),
        { id: 'm-2', text: 'It helped before the meeting on Tuesday.', userId: 'member-1' },
        fromTherapist('m-3', 'That is great to hear. Shall we build on it next session?'),
      ],
    },
    'provider-1': { unread: 0, messages: [] },
    'therapist-3': { unread: 1, messages: [fromTherapist('m-4', 'See you at group on Monday.')] },
    'provider-3': { unread: 0, messages: [] },
  };
}

export function seedMessaging(): MessagingState {
  return { records: seedRecords(), languages: {}, chat: seedChat() };
}

/** The member's record, with the saved chat language on its user. */
export function messagingRecord(state: MessagingState, memberId: number): MessagingRecord {
  const record = state.records[memberId] ?? defaultRecord(memberId);
  const language = state.languages[memberId];
  if (!record.user || !language) return record;
  return { ...record, user: { ...record.user, language } };
}
