/*
 * Draws the captions picture in a fixed square of 20.
 */
import picture from '../../assets/icons/conference/captions.svg';
import { ImageWithSize } from '../../primitives/ImageWithSize';

export function CaptionsIcon() {
  return <ImageWithSize size={20} source={picture} testID="captions" />;
}
