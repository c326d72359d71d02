// The platform's own day picker: a dialog on Android, the system picker on iOS.
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

export function DatePicker({
  value,
  maximumDate,
  timeZoneName,
  onPick,
  onDismiss,
}: DatePickerProps) {
  return (
    <DateTimePicker
      testID="date-picker"
      mode="date"
      display="default"
      value={value}
      maximumDate={maximumDate}
      timeZoneName={timeZoneName}
      onChange={(event: DateTimePickerEvent, date?: Date) => {
        if (event.type === 'set' && date) onPick(date);
        else onDismiss();
      }}
    />
  );
}
