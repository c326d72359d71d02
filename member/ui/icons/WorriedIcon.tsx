/*
 * Draws the worried picture at 34 points, which a caller's size replaces.
 */
import picture from '../assets/icons/worried.svg';
import { ImageWithSize, type ImageWithSizeProps } from '../primitives/ImageWithSize';

export function WorriedIcon(props: ImageWithSizeProps) {
  return <ImageWithSize size={34} source={picture} {...props} />;
}
