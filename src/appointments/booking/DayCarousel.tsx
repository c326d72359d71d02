/*
 * Draws the strip of days as a horizontal carousel. The days and their order come from the data
 * entries, but whether a day can be tapped is asked of the getSlots callback, not read from the
 * entry's own slots. The chosen day lives in the parent: a tap reports the day and the new value
 * comes back as a prop.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { Body3, Caption2 } from '@member/ui';
import { appTheme } from '@member/ui/theme';

import type { AvailabilitySlot } from '../availability';
import { dayLabel } from './bookingRules';

export type DayStripProps = {
  data: [string, AvailabilitySlot[]][];
  selectedDate: string;
  setSelectedDate: (day: string) => void;
  getSlots: (day: string) => AvailabilitySlot[];
};

const ITEM_WIDTH = 54;
const ITEM_HEIGHT = 60;

/** One item per day: greyed and untappable without times, filled dark when chosen. */
export function DayCarousel({ data, selectedDate, setSelectedDate, getSlots }: DayStripProps) {
  return (
    <Carousel
      testID="calendar-carousel"
      data={data}
      itemSize={ITEM_WIDTH}
      style={styles.strip}
      loop={false}
      overscrollEnabled={false}
      renderItem={({ item: [day] }) => {
        const { weekday, date } = dayLabel(day);
        const bookable = getSlots(day).length > 0;
        const chosen = day === selectedDate;
        // Chosen is tested before bookable, so a chosen day without slots still gets white text on
        // the dark fill, though it cannot be tapped.
        const text = chosen ? styles.chosenText : bookable ? styles.text : styles.greyText;
        return (
          <Pressable
            testID={`calendar-day-${day}`}
            accessibilityRole="button"
            accessibilityState={{ disabled: !bookable, selected: chosen }}
            disabled={!bookable}
            onPress={() => setSelectedDate(day)}
            style={[styles.day, chosen && styles.chosen]}
          >
            <Caption2 style={text}>{weekday}</Caption2>
            <Body3 style={text}>{date}</Body3>
          </Pressable>
        );
      }}
    />
  );
}

const { colors } = appTheme;

/**
 * Each day is drawn 54 - 4 = 50 wide inside a 54 wide item, which leaves the gap between
 * neighbours.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', height: ITEM_HEIGHT },
  day: {
    width: ITEM_WIDTH - 4,
    height: ITEM_HEIGHT,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.oxford[70] },
  text: { color: colors.oxford[70] },
  greyText: { color: colors.oxford[40] },
  chosenText: { color: colors.white },
});
