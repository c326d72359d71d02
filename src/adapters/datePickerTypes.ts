// The shape of the day picker, the same on phones, in the browser preview and in tests.

export type DatePickerProps = {
  /** The day the picker starts on. */
  value: Date;
  /** The latest day that can be picked. */
  maximumDate?: Date;
  /** The zone whose calendar days the picker shows. */
  timeZoneName?: string;
  /** A day was picked; the picker is done. */
  onPick: (date: Date) => void;
  /** The picker closed without a day. */
  onDismiss: () => void;
};
