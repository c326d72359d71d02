/*
 * Draws the full-screen picture in a fixed square of 24.
 */
import picture from '../../assets/icons/full_screen.svg';
import { ImageWithSize } from '../../primitives/ImageWithSize';

export function FullScreenIcon() {
  return <ImageWithSize size={24} source={picture} testID="full_screen" />;
}
