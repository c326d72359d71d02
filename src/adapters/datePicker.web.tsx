// The native picker draws nothing in a browser: the preview offers the browser's own date field,
// with today as its latest day, in the picker's place.
import { createElement } from 'react';

import { parseLocal } from '@/home/localTime';

import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

const dayText = (date: Date, zone?: string) =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(date);

export function DatePicker({
  value,
  maximumDate,
  timeZoneName,
  onPick,
  onDismiss,
}: DatePickerProps) {
  return createElement('input', {
    type: 'date',
    'aria-label': 'Pick a day',
    'data-testid': 'date-picker',
    autoFocus: true,
    defaultValue: dayText(value, timeZoneName),
    max: maximumDate ? dayText(maximumDate, timeZoneName) : undefined,
    onChange: (event: { target: { value: string } }) => {
      const picked = parseLocal(event.target.value, timeZoneName);
      if (picked) onPick(picked);
    },
    onKeyDown: (event: { key: string }) => {
      if (event.key === 'Escape') onDismiss();
    },
  });
}
