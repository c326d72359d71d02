/*
 * Draws the high-signal picture in a fixed square of 24.
 */
import picture from '../../assets/icons/conference/high.svg';
import { ImageWithSize } from '../../primitives/ImageWithSize';

export function NetworkGoodIcon() {
  return <ImageWithSize size={24} source={picture} testID="network_high" />;
}
