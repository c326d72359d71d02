/*
 * Draws a month calendar over the step's answer, a list of day texts. The answer and the step's
 * earliest day become the marks, and a tap goes out through the multi-select handler, whose new
 * answer returns as a prop and redraws them. No selection is held here.
 */
import { useMemo } from 'react';
import type { DateData } from 'react-native-calendars';

import { MonthCalendar } from '@member/ui/MonthCalendar';

import { appTheme } from '@member/ui/theme';

import { localZone } from '@/home/localTime';

import type { ElementProps } from './elements';
import { dayOf, isDayText } from './stepDays';

const { colors } = appTheme;

type DayMarking = { selected: true; selectedColor: string; selectedTextColor: string };

const THEME = {
  todayTextColor: colors.blue[60],
  arrowColor: colors.blue[60],
  selectedDayBackgroundColor: colors.valencia[50],
  selectedDayTextColor: '#000',
};

/** Marks of the tapped days (taken from the answer) and of the earliest day, which always shows. */
export function calendarMarks(answer: unknown, earliest: string | undefined) {
  const marks: Record<string, DayMarking> = {};
  const days = Array.isArray(answer) ? answer.filter(isDayText) : [];
  for (const day of days)
    marks[day] = { selected: true, selectedColor: colors.valencia[50], selectedTextColor: '#000' };
  // Written after the tapped days, so when the earliest day is also in the answer its blue mark
  // replaces the valencia one.
  if (earliest)
    marks[earliest] = { selected: true, selectedColor: colors.blue[10], selectedTextColor: '#000' };
  return marks;
}

/** A month calendar whose taps toggle days in the step's answer, up to today. */
export function CalendarSelectView({
  content,
  handleMultiSelectChange,
  name,
  stepAnswer,
}: ElementProps) {
  // Today in the member's zone, not in UTC: late in the evening west of Greenwich the UTC date is
  // already tomorrow, which `maxDate` would then let through.
  const today = dayOf(new Date(), localZone());
  const value = (content as { value?: unknown } | undefined)?.value;
  const earliest = isDayText(value) ? value : undefined;
  const markedDates = useMemo(() => calendarMarks(stepAnswer, earliest), [stepAnswer, earliest]);
  return (
    <MonthCalendar
      testID="calendar-select"
      current={today}
      minDate={earliest}
      maxDate={today}
      enableSwipeMonths
      disableAllTouchEventsForDisabledDays
      markedDates={markedDates}
      theme={THEME}
      onDayPress={(day: DateData) => {
        if (name !== undefined) handleMultiSelectChange?.(name, day.dateString);
      }}
    />
  );
}
