/*
 * Draws the white calendar on a transparent bubble; caller props come last, so the test id is a
 * default.
 */
import picture from '../assets/icons/prescriptions/WhiteCalendar.svg';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function WhiteCalendarIcon({ fillColor = 'transparent', ...rest }: BubbleIconProps) {
  return (
    <BubbleIcon
      padding={0.2}
      fillColor={fillColor}
      source={picture}
      testID="iconCalendar"
      {...rest}
    />
  );
}
