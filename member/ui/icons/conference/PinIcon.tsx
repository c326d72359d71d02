/*
 * Draws the pin picture in a fixed square of 24.
 */
import picture from '../../assets/icons/conference/pin.svg';
import { ImageWithSize } from '../../primitives/ImageWithSize';

export function PinIcon() {
  return <ImageWithSize size={24} source={picture} testID="pin" />;
}
