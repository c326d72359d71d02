/*
 * Draws the big arrow picture at a fixed size of 16.
 */
import picture from '../assets/icons/BigArrow.svg';
import { ImageWithSize } from '../primitives/ImageWithSize';

export function BigArrowIcon() {
  return <ImageWithSize size={16} source={picture} testID="big-arrow" />;
}
