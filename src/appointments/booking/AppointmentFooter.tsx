/*
 * Draws the foot of the booking screen: a line for the chosen time above the button that books it.
 * The line text is worked out first, and both the icon and the button's state follow from it, so
 * without a line nothing can be pressed. The parent owns the chosen time, the loading flag and the
 * booking itself; a press only calls back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ActivityIndicator, Body3, CalendarOutlineIcon, Caption2, ClockIcon } from '@member/ui';
import { appTheme } from '@member/ui/theme';

import { NavbarColor } from '@/core/layouts/NavbarProvider';

import { footerLine } from './bookingRules';

/**
 * Read straight from the theme because the destructured colors constant is set further down the
 * module and cannot be used yet here.
 */
export const SCREEN_BACKGROUND = appTheme.colors.oxford[10];

/** The chosen time and the button that books it; it waits for a time and for the answer. */
export function AppointmentFooter({
  callToAction = 'Schedule session',
  loading = false,
  onPress,
  selectedTime,
  timezone,
  disabled = false,
}: {
  callToAction?: string;
  loading?: boolean;
  onPress: () => void;
  selectedTime: { start: string; end: string };
  timezone: string | undefined;
  /** Held shut for a reason of the screen's own (no zone chosen yet). */
  disabled?: boolean;
}) {
  const line = footerLine(selectedTime, timezone);
  // Loading shuts the button but is left out of the colour choice below: while a booking runs the
  // button keeps its dark fill behind the white spinner, and turns pale only without a line or
  // when disabled.
  const shut = !line || loading || disabled;
  return (
    <View style={styles.footer} testID="appointment-footer">
      <NavbarColor color={SCREEN_BACKGROUND} />
      <View style={styles.line}>
        {line ? <CalendarOutlineIcon /> : <ClockIcon />}
        <Body3 testID="appointment-footer-line">{line ?? 'Select a time to proceed'}</Body3>
      </View>
      <Pressable
        testID="book-appointment-button"
        accessibilityRole="button"
        accessibilityLabel={callToAction}
        accessibilityState={{ disabled: shut, busy: loading }}
        disabled={shut}
        onPress={onPress}
        style={[styles.button, line && !disabled ? styles.active : styles.inactive]}
      >
        {loading ? (
          <ActivityIndicator testID="booking-in-progress" color={colors.white} />
        ) : (
          <Caption2 style={line && !disabled ? styles.activeText : styles.inactiveText}>
            {callToAction}
          </Caption2>
        )}
      </Pressable>
    </View>
  );
}

const { colors, spacing } = appTheme;

const styles = StyleSheet.create({
  footer: {
    backgroundColor: SCREEN_BACKGROUND,
    paddingHorizontal: spacing[5],
    paddingVertical: spacing[4],
    gap: spacing[3],
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  button: { height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: colors.oxford[70] },
  inactive: { backgroundColor: colors.oxford[30] },
  activeText: { color: colors.white },
  inactiveText: { color: colors.grey[70] },
});
