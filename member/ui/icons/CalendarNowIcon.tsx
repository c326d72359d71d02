/*
 * Draws the current-day calendar picture, at 48 unless a size is given.
 */
import picture from '../assets/icons/CalendarNow.svg';
import { ImageWithSize } from '../primitives/ImageWithSize';

export function CalendarNowIcon({ size = 48 }: { size?: number }) {
  return <ImageWithSize size={size} source={picture} testID="calendar-now-icon" />;
}
