import { StyleSheet, View } from 'react-native';

import { Body2, CalendarOutlineIcon } from '@member/ui';

import { dayHeading } from './bookingRules';
import { DayStrip, type DayStripProps } from './DayStrip';

/** The heading of the chosen day over the strip of days that have (or had) times. */
export function CalendarCarousel(props: DayStripProps) {
  const { selectedDate } = props;
  return (
    <View style={styles.column}>
      {selectedDate ? (
        <View style={styles.heading}>
          <CalendarOutlineIcon />
          <Body2 testID="calendar-heading">{dayHeading(selectedDate)}</Body2>
        </View>
      ) : null}
      <DayStrip {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center' },
});
