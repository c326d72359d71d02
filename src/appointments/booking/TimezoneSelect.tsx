import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body2 } from '@member/ui';
import { appTheme } from '@member/ui/theme';

import { optionFor, supportedTimezones } from '@/core/time/timezones';

// Shown while no zone is chosen (the phone's zone is not one the service books in).
const NO_ZONE = '';

/** The zone the times are shown and booked in, from the service's own zone table. */
export function TimezoneSelect({
  timezone,
  setTimezone,
}: {
  timezone: string | undefined;
  setTimezone: (zone: string) => void;
}) {
  // Built once for the picker's life, with the daylight-saving names of the app's start.
  const [options] = useState(() => supportedTimezones.map((row) => optionFor(row, true)));
  return (
    <View style={styles.row}>
      <Body2>Time zone:</Body2>
      <Picker
        testID="timezone-select"
        accessibilityLabel="Time zone"
        mode="dialog"
        style={styles.picker}
        selectedValue={timezone ?? NO_ZONE}
        onValueChange={(value) => {
          if (value && value !== NO_ZONE) setTimezone(String(value));
        }}
      >
        {timezone ? null : <Picker.Item label="" value={NO_ZONE} enabled={false} />}
        {options.map((option) => (
          <Picker.Item
            key={option.value}
            label={option.label}
            value={option.value}
            {...(option.value === timezone ? { color: colors.white, style: styles.chosen } : {})}
          />
        ))}
      </Picker>
    </View>
  );
}

const { colors } = appTheme;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  picker: { width: '80%' },
  chosen: { backgroundColor: colors.oxford[70] },
});
