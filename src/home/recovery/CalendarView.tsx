import { useMemo } from 'react';
import type { DateData } from 'react-native-calendars';

import { MonthCalendar } from '@member/ui/MonthCalendar';

import { appTheme } from '@member/ui/theme';

import { calendarMarkings } from './calendarMarks';
import { dayKey, type MarkedDates } from './recoveryDates';

export type CalendarViewProps = {
  markedDates: MarkedDates;
  /** The shown month as "yyyy-MM-dd". */
  current?: string;
  showTodayStyled?: boolean;
  onMonthChange: (date: string) => void;
};

const { fonts } = appTheme;

const CALENDAR_THEME = {
  arrowColor: '#1A3266',
  textMonthFontFamily: fonts.regular.bold,
  textMonthFontSize: 14,
  textMonthFontWeight: 'bold' as const,
  textDayHeaderFontFamily: fonts.regular.regular,
  textDayFontFamily: fonts.regular.regular,
};

/** A read-only month: days carry marks, only the arrows do anything. */
export function CalendarView({
  markedDates,
  current,
  showTodayStyled = true,
  onMonthChange,
}: CalendarViewProps) {
  const today = dayKey(new Date());
  const markings = useMemo(
    () => calendarMarkings(markedDates, today, showTodayStyled),
    [markedDates, today, showTodayStyled],
  );
  return (
    <MonthCalendar
      testID="calendar"
      current={current}
      markingType="custom"
      markedDates={markings}
      theme={CALENDAR_THEME}
      disableAllTouchEventsForDisabledDays
      // a tap on a day of the next or previous month must not page: only the arrows do
      disableMonthChange
      onMonthChange={(date: DateData) => {
        if (date?.dateString) onMonthChange(date.dateString);
      }}
    />
  );
}
