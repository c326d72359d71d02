/*
 * Draws the frustrated picture at 34; the caller's props can replace both.
 */
import picture from '../assets/icons/frustrated.svg';
import { ImageWithSize, type ImageWithSizeProps } from '../primitives/ImageWithSize';

export function FrustratedIcon(props: ImageWithSizeProps) {
  return <ImageWithSize size={34} source={picture} {...props} />;
}
