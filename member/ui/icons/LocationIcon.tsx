/*
 * Draws the location picture on a transparent bubble; the spread comes last, so a caller's test id
 * replaces this one.
 */
import picture from '../assets/icons/prescriptions/Location.svg';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function LocationIcon({ fillColor = 'transparent', ...rest }: BubbleIconProps) {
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
