// What the month calendar is handed for each marked day, and the ring around today.
import type { MarkedDates } from './recoveryDates';

export const SAPPHIRE_PURE = '#2E4985';
/**
 * Used when today carries no mark of its own, for example after the last check-in.
 */
export const TODAY_RING_DEFAULT = '#004985';
const WHITE = '#FFFFFF';

export type CalendarMarking = {
  disabled: boolean;
  disableTouchEvent: boolean;
  customStyles: {
    container: Record<string, string | number>;
    text: Record<string, string | number>;
  };
};

/**
 * Turns day marks into the calendar's custom styles. Missing mark fields fall back to a disabled
 * day with white text on the default fill.
 */
export function calendarMarkings(
  markedDates: MarkedDates,
  today: string,
  showTodayStyled = true,
): Record<string, CalendarMarking> {
  const markings: Record<string, CalendarMarking> = {};
  for (const [key, mark] of Object.entries(markedDates)) {
    markings[key] = {
      disabled: mark.disabled ?? true,
      disableTouchEvent: mark.disableTouchEvent ?? true,
      customStyles: {
        container: { backgroundColor: mark.selectedColor ?? SAPPHIRE_PURE, borderRadius: 8 },
        text: { color: mark.selectedTextColor ?? WHITE },
      },
    };
  }
  // Must come after the loop, because it replaces today's filled entry. If today is a use day
  // marked #F5A376, the fill goes and both ring and number take #F5A376. Today gets an entry even
  // when markedDates is empty.
  if (showTodayStyled) {
    // Today shows its mark's shade as a ring rather than a fill.
    const ring = markedDates[today]?.selectedColor ?? TODAY_RING_DEFAULT;
    markings[today] = {
      disabled: true,
      disableTouchEvent: true,
      customStyles: {
        container: {
          backgroundColor: 'transparent',
          borderColor: ring,
          borderRadius: 16,
          borderWidth: 1,
        },
        text: { color: ring, fontWeight: '600' },
      },
    };
  }
  return markings;
}
