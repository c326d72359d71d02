import type { SharedValue } from 'react-native-reanimated';

/**
 * What the call engine reads of a booking; any booking record with these fields fits, and the
 * call record keeps the rest of the booking's fields as they came.
 */
export type ConferenceBooking = {
  id: number | string;
  conferenceId?: number | string | null;
  groupId?: number | string | null;
  patientName?: string | null;
  practitionerId?: number | string | null;
  practitionerType?: string | null;
};

/** The call being held: the joined booking plus the room and its meeting token. */
export type ActiveCallMetadata = ConferenceBooking & { url?: string; token?: string };

/** Position and size of the call frame, each a percentage of the window ("0%" to "100%"). */
export type ScreenAnimationValues = {
  left: SharedValue<string>;
  bottom: SharedValue<string>;
  width: SharedValue<string>;
  height: SharedValue<string>;
};
