/*
 * Draws the calendar checkmark picture at a fixed size of 36.
 */
import picture from '../assets/icons/CalendarCheckmark.svg';
import { ImageWithSize } from '../primitives/ImageWithSize';

export function CalendarCheckmarkIcon() {
  return <ImageWithSize size={36} source={picture} />;
}
