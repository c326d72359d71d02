/*
 * Draws the hopeful picture 34 points across; props spread last let a caller's size win.
 */
import picture from '../assets/icons/hopeful.svg';
import { ImageWithSize, type ImageWithSizeProps } from '../primitives/ImageWithSize';

export function HopefulIcon(props: ImageWithSizeProps) {
  return <ImageWithSize size={34} source={picture} {...props} />;
}
