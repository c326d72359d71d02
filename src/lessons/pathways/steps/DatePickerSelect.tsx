import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Body, Body1 } from '@member/ui';
import { colors, spaces } from '@member/ui/theme';

import { DatePicker } from '@/adapters/datePicker';
import { localZone } from '@/home/localTime';

import type { ElementProps } from './elements';
import { dayOf, dayStart, isDayText } from './stepDays';

/** One day, picked from the platform's picker; shows and writes the stored day, else today. */
export function DatePickerSelect({
  content,
  handleTextInputChange,
  name,
  stepAnswer,
}: ElementProps) {
  const zone = localZone();
  const shown = isDayText(stepAnswer) ? stepAnswer : dayOf(new Date(), zone);
  const [open, setOpen] = useState(false);

  // The field shows a day from the first draw, so the answer holds that day too: Continue then
  // sends what the member sees.
  useEffect(() => {
    if (name !== undefined && !isDayText(stepAnswer)) handleTextInputChange?.(name, shown);
  }, [name, stepAnswer, shown, handleTextInputChange]);

  const label = (content as { label?: unknown } | undefined)?.label;
  return (
    <View style={styles.column}>
      <Body1>{typeof label === 'string' ? label : ''}</Body1>
      <Pressable
        testID="date-field"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Body>{shown}</Body>
      </Pressable>
      {open ? (
        <DatePicker
          value={dayStart(shown, zone)}
          maximumDate={new Date()}
          timeZoneName={zone}
          onPick={(date) => {
            setOpen(false);
            if (name !== undefined) handleTextInputChange?.(name, dayOf(date, zone));
          }}
          onDismiss={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spaces.$2 },
  field: {
    width: '100%',
    borderRadius: 12,
    backgroundColor: colors.white,
    paddingHorizontal: spaces.$4,
    paddingVertical: spaces.$3,
  },
});
