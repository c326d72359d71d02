// The members' messaging records (chat user, token, care-team channels) and what the preview's
// chat stand-in shows in those channels (messages and unread counts).
import { careTeam, type CareTeam, type Row } from './fixtureRecords';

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

export type ChatMessage = {
  id: string;
  text: string;
  userId: string;
  userName?: string;
  status?: 'failed';
};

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

type ChannelFields = Partial<Channel>;

/**
 * A channel with each practitioner of the member's care team, named as their programmes name them;
 * none for a role the member has no practitioner in.
 */
function careChannels(
  memberId: number,
  team: CareTeam,
  fields: { therapist?: ChannelFields; provider?: ChannelFields } = {},
): Record<string, Channel> {
  const channels: Record<string, Channel> = {};
  for (const role of ['therapist', 'provider'] as const) {
    const person = team[role];
    if (person)
      channels[role] = channel(
        `${role}-${memberId}`,
        role,
        String(person.display_name),
        fields[role],
      );
  }
  return channels;
}

/** Every member's default: a channel with each practitioner of theirs, all open. */
export function defaultRecord(memberId: number, programs: Row[] = []): MessagingRecord {
  return {
    user: user(memberId),
    token: token(memberId),
    channels: careChannels(memberId, careTeam(programs)),
  };
}

function seedRecords(programs: Record<number, Row[]>): Record<number, MessagingRecord> {
  const record = (memberId: number, fields: Parameters<typeof careChannels>[2]) => ({
    user: user(memberId),
    token: token(memberId),
    channels: careChannels(memberId, careTeam(programs[memberId]), fields),
  });
  const iop = record(3, { provider: { can_view_messages: false } });
  return {
    // demo@: writes to the therapist; the provider opens after the first appointment.
    1: record(1, { provider: { disabled: true, disabled_reason: 'initial_booking_pending' } }),
    // teen@: both channels locked, one for a new programme and one without a reason.
    2: record(2, {
      therapist: { disabled: true, disabled_reason: 'new_program_disengaged' },
      provider: { disabled: true, disabled_reason: null },
    }),
    // iop@: the group's therapist listed twice under two keys, and a provider whose messages
    // the member may not preview.
    3: {
      ...iop,
      channels: {
        therapist: iop.channels.therapist,
        group_therapist: iop.channels.therapist,
        provider: iop.channels.provider,
      },
    },
  };
}

function seedChat(programs: Record<number, Row[]>): MessagingState['chat'] {
  // Written by the member's own therapist.
  const from = (memberId: number, id: string, text: string) => {
    const { therapist } = careTeam(programs[memberId]);
    return {
      id,
      text,
      userId: `practitioner-${String(therapist?.id)}`,
      userName: String(therapist?.display_name),
    };
  };
  return {
    'therapist-1': {
      unread: 2,
      messages: [
        from(1, 'm-1', 'Hi Ana, how did the breathing exercise go this week?'),
        {
          id: 'm-2',
          text: 'It helped before the meeting on Tuesday.',
          userId: 'member-1',
          userName: 'Ana',
        },
        from(1, 'm-3', 'That is great to hear. Shall we build on it next session?'),
      ],
    },
    'provider-1': { unread: 0, messages: [] },
    'therapist-3': { unread: 1, messages: [from(3, 'm-4', 'See you at group on Monday.')] },
    'provider-3': { unread: 0, messages: [] },
  };
}

export function seedMessaging(programs: Record<number, Row[]>): MessagingState {
  return { records: seedRecords(programs), languages: {}, chat: seedChat(programs) };
}

/** The member's record, with the saved chat language on its user. */
export function messagingRecord(
  state: MessagingState,
  memberId: number,
  programs: Row[] = [],
): MessagingRecord {
  const record = state.records[memberId] ?? defaultRecord(memberId, programs);
  const language = state.languages[memberId];
  if (!record.user || !language) return record;
  return { ...record, user: { ...record.user, language } };
}
