/*
 * Draws the times of one day as a wrapping grid of buttons and reports to analytics what the
 * member sees and taps. Both kinds of event go through one handler in the list, which tracks first
 * and, for a tap, then hands the slot to the parent. The parent holds the chosen time, and it
 * comes back as a prop to mark the matching button.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Body2, Caption2, ClockIcon } from '@member/ui';
import { appTheme } from '@member/ui/theme';

import { useAnalytics } from '@/core/hooks';
import { ViewportAwareView } from '@/core/viewport/ViewportTracker';

import type { AvailabilitySlot } from '../availability';
import { slotLabel } from './bookingRules';

export type ScheduleSlotEventProps = {
  bookingType: string;
  practitionerId: string;
  practitionerType: 'Therapist' | 'Provider';
};

type SlotEvent = 'Schedule Slot Viewed' | 'Schedule Slot Selected';

/**
 * Only the start is shown as the label, but both texts go to the handler, since the event and the
 * chosen time need the end too.
 */
export const TimeSlot = memo(function TimeSlot({
  start,
  end,
  ind,
  selected,
  timezone,
  handleSlotEvent,
}: {
  start: string;
  end: string;
  ind: number;
  selected: boolean;
  timezone: string | undefined;
  handleSlotEvent: (eventName: SlotEvent, slot: AvailabilitySlot, index: number) => void;
}) {
  return (
    <ViewportAwareView
      style={styles.slot}
      onEnterViewport={() => handleSlotEvent('Schedule Slot Viewed', { start, end }, ind)}
    >
      <Pressable
        testID={`time-slot-${ind}`}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        style={[styles.pill, selected && styles.chosen]}
        onPress={() => handleSlotEvent('Schedule Slot Selected', { start, end }, ind)}
      >
        <Caption2 style={selected ? styles.chosenText : styles.text}>
          {slotLabel(start, timezone)}
        </Caption2>
      </Pressable>
    </ViewportAwareView>
  );
});

/** The chosen day's times, two to a row; each reports when it is first seen and when tapped. */
export function TimeSlots({
  slots,
  scheduleSlotEventProps,
  selectedTime,
  setSelectedTime,
  timezone,
}: {
  slots: AvailabilitySlot[];
  scheduleSlotEventProps: ScheduleSlotEventProps;
  selectedTime: { start: string; end: string };
  setSelectedTime: (time: { start: string; end: string }) => void;
  timezone: string | undefined;
}) {
  const analytics = useAnalytics();
  // Coming into view is only tracked; a tap is tracked and also chooses. The slot is handed on
  // with its texts untouched, because the start is later sent back as the booking's start. The
  // position counts from 0, so the first button reports 0.
  const handleSlotEvent = (eventName: SlotEvent, slot: AvailabilitySlot, index: number) => {
    analytics.trackScheduleSlotEvent({
      eventName,
      ...scheduleSlotEventProps,
      start: slot.start,
      end: slot.end,
      slotPosition: index,
    });
    if (eventName === 'Schedule Slot Selected') setSelectedTime(slot);
  };
  return (
    <View style={styles.column}>
      <View style={styles.heading}>
        <ClockIcon />
        <Body2>Available sessions:</Body2>
      </View>
      <View style={styles.grid}>
        {slots.map((slot, index) => (
          <TimeSlot
            // A slot of another day or zone is another button, seen anew.
            key={`${slot.start}-${index}`}
            start={slot.start}
            end={slot.end}
            ind={index}
            selected={slot.start === selectedTime.start}
            timezone={timezone}
            handleSlotEvent={handleSlotEvent}
          />
        ))}
      </View>
    </View>
  );
}

const { colors } = appTheme;

/**
 * Two slots of 47% fill 94% of a row and the rest becomes the gap between them; a third slot
 * wraps, so an odd last one sits alone on the left.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  slot: { width: '47%' },
  pill: {
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: colors.oxford[70],
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.oxford[70] },
  text: { color: colors.oxford[70] },
  chosenText: { color: colors.white },
});
