/*
 * Draws the low-signal picture in a fixed square of 24.
 */
import picture from '../../assets/icons/conference/low.svg';
import { ImageWithSize } from '../../primitives/ImageWithSize';

export function NetworkLowIcon() {
  return <ImageWithSize size={24} source={picture} testID="network_low" />;
}
