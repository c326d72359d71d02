/*
 * Draws the nervous picture 34 points across unless the caller's later props say otherwise.
 */
import picture from '../assets/icons/nervous.svg';
import { ImageWithSize, type ImageWithSizeProps } from '../primitives/ImageWithSize';

export function NervousIcon(props: ImageWithSizeProps) {
  return <ImageWithSize size={34} source={picture} {...props} />;
}
