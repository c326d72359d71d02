/*
 * Draws the proud picture at 34 points, a default that caller props override.
 */
import picture from '../assets/icons/proud.svg';
import { ImageWithSize, type ImageWithSizeProps } from '../primitives/ImageWithSize';

export function ProudIcon(props: ImageWithSizeProps) {
  return <ImageWithSize size={34} source={picture} {...props} />;
}
