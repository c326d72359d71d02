// Record builders the fixture modules share: a practitioner, a care programme carrying every field
// the app reads, a member profile and its traits. Each module passes only what its members do differently.
// Stored snake_case, as the backend keeps them.
export type Row = Record<string, unknown>;

export const practitioner = (
  id: number,
  display_name: string,
  type: 'provider' | 'therapist',
  bio = '',
  profile_pic: string | null = null,
): Row => ({ id, display_name, type, bio, profile_pic, analytics_id: `pr-${id}` });

export const BOOKING_PERMISSIONS = {
  can_book: true,
  can_request_booking: false,
  can_view_bookings: true,
  can_book_group_makeup_session: false,
  can_reassign_practitioner: true,
  booking_requires_insurance_update: false,
  booking_requires_card_update: false,
  booking_requires_practitioner_reassignment: false,
};

export const bookingPermissions = (fields: Row = {}) => ({ ...BOOKING_PERMISSIONS, ...fields });

export function program(id: number, name: string, fields: Row = {}): Row {
  return {
    id,
    name,
    status: 'active',
    disengaged: false,
    reengaged: false,
    disengaged_type: null,
    current_practitioner: null,
    therapist: null,
    covering_therapist: null,
    therapist_type: null,
    provider: null,
    covering_provider: null,
    backup_practitioner: null,
    permissions: bookingPermissions(),
    remaining_free_therapist_booking_count: 0,
    can_allocate_free_therapist_booking_credit: false,
    next_free_therapy_booking_credit_at: null,
    pending_program_final: false,
    recent_unresolved_provider_bookings: null,
    active_booking_request: null,
    booking_text: {
      title: 'Book your next session',
      description: 'Pick a time that works for you.',
    },
    ...fields,
  };
}

export type MemberProfile = Row & {
  id: number;
  email: string;
  first_name: string;
  last_name: string;
};

/** What a member's profile holds unless the member says otherwise. */
export const PROFILE_DEFAULTS: Row = {
  birth_date: '1990-05-14',
  teen: false,
  assessments_completed: true,
  incomplete_post_purchase_intake_steps: false,
  next_treatment_step: null,
  unsupported_on_native_app: false,
  transcription_opt_out: false,
  plan_intent: null,
  permissions: {
    can_view_self_care_lessons: true,
    can_view_teen_adult_care_transition: false,
    can_view_billing_hub: true,
  },
};

export const memberProfile = <T extends MemberProfile>(fields: T): T => ({
  ...structuredClone(PROFILE_DEFAULTS),
  ...fields,
});

/** The ids a fixture group's member carries in its profile and its traits alike. */
export const groupMemberIds = (group: string, id: number) => ({
  analytics_id: `an-${group}-00${id}`,
  case_id: 1000 + id,
});

/** The analytics traits of a fixture group's members, keyed by member id. */
export function groupTraits(
  group: string,
  members: { id: number }[],
  plan_name: string,
  member_since: string,
): Record<number, Row> {
  return Object.fromEntries(
    members.map(({ id }) => [id, { id, ...groupMemberIds(group, id), plan_name, member_since }]),
  );
}

export type CareTeam = { therapist?: Row; provider?: Row };

/** A member's therapist and psychiatric provider: the first each of their programmes names. */
export function careTeam(programs: Row[] = []): CareTeam {
  const first = (key: string) =>
    programs
      .map((entry) => entry[key])
      .find((value): value is Row => !!value && typeof value === 'object');
  return { therapist: first('therapist'), provider: first('provider') };
}
