/*
 * Draws the pinned picture in a fixed square of 24.
 */
import picture from '../../assets/icons/conference/pinned.svg';
import { ImageWithSize } from '../../primitives/ImageWithSize';

export function PinnedIcon() {
  return <ImageWithSize size={24} source={picture} testID="pin" />;
}
