/*
 * Draws the mini picture in a fixed square of 24.
 */
import picture from '../../assets/icons/conference/mini.svg';
import { ImageWithSize } from '../../primitives/ImageWithSize';

export function MiniIcon() {
  return <ImageWithSize size={24} source={picture} testID="mini" />;
}
