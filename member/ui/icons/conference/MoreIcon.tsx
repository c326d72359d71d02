/*
 * Draws the more picture in a fixed square of 24.
 */
import picture from '../../assets/icons/conference/more.svg';
import { ImageWithSize } from '../../primitives/ImageWithSize';

export function MoreIcon() {
  return <ImageWithSize size={24} source={picture} testID="more" />;
}
