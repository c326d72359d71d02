/*
 * Draws the globe picture in a fixed square of 24.
 */
import picture from '../../assets/icons/conference/globe.svg';
import { ImageWithSize } from '../../primitives/ImageWithSize';

export function GlobeIcon() {
  return <ImageWithSize size={24} source={picture} testID="globe" />;
}
