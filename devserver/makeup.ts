// Make-up sessions offered to members of a therapy group. Times are minutes from the server
// clock, like the upcoming bookings, so the offers stay in the future.
type Row = Record<string, unknown>;

export type StoredMakeupOffer = Row & {
  id: number;
  group_id: number;
  starts_in_minutes: number;
  duration_minutes: number;
  timezone: string;
  therapist_name: string;
  therapist_profile_pic: string | null;
  therapist_id: number;
};

const DAY = 24 * 60;
// A small teal square: the preview has no network for practitioner photographs.
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGPI2bILAANqAdsZqHTNAAAAAElFTkSuQmCC';

const offer = (id: number, startsIn: number, fields: Partial<StoredMakeupOffer> = {}) => ({
  id,
  group_id: 301,
  starts_in_minutes: startsIn,
  duration_minutes: 90,
  timezone: 'America/Chicago',
  therapist_name: 'Rafael Silva, LPC',
  therapist_profile_pic: PICTURE,
  therapist_id: 103,
  ...fields,
});

export function seedMakeupOffers(): Record<number, StoredMakeupOffer[]> {
  return {
    // iop@: five offers, one led by a therapist without a photograph.
    3: [
      offer(8501, 4 * DAY),
      offer(8502, 5 * DAY + 120),
      offer(8503, 6 * DAY, {
        therapist_name: 'Linh Nguyen, LCSW',
        therapist_profile_pic: null,
        therapist_id: 104,
      }),
      offer(8504, 8 * DAY, { timezone: 'America/New_York' }),
      offer(8505, 11 * DAY),
    ],
  };
}
