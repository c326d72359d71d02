// The day picker's test double: a view holding the picker's settings and handlers, so a test
// picks with `fireEvent(picker, 'pick', date)` and closes it with `fireEvent(picker, 'dismiss')`.
import { View } from 'react-native';

import type { DatePickerProps } from '../datePickerTypes';

export type { DatePickerProps } from '../datePickerTypes';

export function DatePicker(props: DatePickerProps) {
  return <View testID="date-picker" {...props} />;
}
