/*
 * Draws the medium-signal picture in a fixed square of 24.
 */
import picture from '../../assets/icons/conference/medium.svg';
import { ImageWithSize } from '../../primitives/ImageWithSize';

export function NetworkMediumIcon() {
  return <ImageWithSize size={24} source={picture} testID="network_medium" />;
}
