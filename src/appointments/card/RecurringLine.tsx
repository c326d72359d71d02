/*
 * Draws the series line of a recurring booking, such as "Recurring every Monday", with an icon
 * that opens a dialog about the series. The line takes only the id from the booking it is given,
 * reads that one record with `useBooking`, and builds both its text and the dialog's contents from
 * the answer. Whether the dialog is open is state of the line; the dialog holds none and asks to
 * be closed through its callback.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Body2, Title5, ToolTipIcon } from '@member/ui';
import { CenteredModal, touchSlop } from '@member/ui/controls';

import { useBooking } from '@/core/hooks';

import type { Booking } from '../bookings';
import { recurringText } from './bookingRules';

const INFO_SIZE = 16;

const SLATE = '#5C6670';

export function RecurringTooltipModal({
  opened,
  closeModal,
  nextBookingDate,
  practitionerShortTitle,
}: {
  opened: boolean;
  closeModal: () => void;
  nextBookingDate?: string;
  practitionerShortTitle?: string;
}) {
  // Lowercased once for two uses: the tile colour test against 'therapist' and the middle of the
  // message sentence, where "Therapist" becomes "Message your therapist".
  const title = practitionerShortTitle?.toLowerCase() ?? '';
  const date = nextBookingDate ? new Date(nextBookingDate) : undefined;
  // The member's own zone: the date they will see on their phone's calendar.
  const when = date && !Number.isNaN(date.getTime()) ? format(date, 'EEEE, MMMM d, yyyy') : '';
  return (
    <CenteredModal
      visible={opened}
      onClose={closeModal}
      animationType="fade"
      closeStyle={styles.close}
      testID="recurring-tooltip-modal"
    >
      <View style={styles.dialog}>
        <View
          style={[styles.tile, { backgroundColor: title === 'therapist' ? '#B6DDE1' : '#B9D6F0' }]}
        >
          <ToolTipIcon size={24} />
        </View>
        <Title5>{`Your next scheduled session is on ${when}`}</Title5>
        <Body2>
          {`Message your ${title} if you need an earlier appointment. Canceling won't affect your future scheduled sessions.`}
        </Body2>
      </View>
    </CenteredModal>
  );
}

/** The series line of a recurring booking, read from the booking's own record. */
export function RecurringLine({ booking }: { booking: Booking }) {
  const [opened, setOpened] = useState(false);
  // The prop's own `recurring` is not consulted: a card given `recurring: null` still gets its
  // line when the single record has a series.
  const { booking: record } = useBooking(booking.id);
  const text = recurringText(record.recurring);
  // Until the read has answered, the record is `{}`, so there is no text and nothing is drawn. The
  // return stays below the hooks, which must run on every render.
  if (!text) return null;
  return (
    <View style={styles.line}>
      <Body2 style={{ color: SLATE }}>{text}</Body2>
      <Pressable
        testID="recurring-line-info-icon"
        accessibilityRole="button"
        accessibilityLabel="About recurring sessions"
        hitSlop={touchSlop(INFO_SIZE)}
        onPress={() => setOpened(true)}
      >
        <ToolTipIcon size={INFO_SIZE} />
      </Pressable>
      <RecurringTooltipModal
        opened={opened}
        closeModal={() => setOpened(false)}
        nextBookingDate={record.recurring?.nextBookingDate}
        practitionerShortTitle={record.practitionerType}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  close: { top: 12, right: 12 },
  dialog: { alignItems: 'center', gap: 12 },
  tile: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
