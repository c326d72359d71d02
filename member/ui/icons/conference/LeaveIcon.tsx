/*
 * Draws the leave picture in a fixed square of 24.
 */
import picture from '../../assets/icons/conference/leave.svg';
import { ImageWithSize } from '../../primitives/ImageWithSize';

export function LeaveIcon() {
  return <ImageWithSize size={24} source={picture} testID="leave" />;
}
