/*
 * Draws the relieved picture at 34 points unless the caller passes another size.
 */
import picture from '../assets/icons/relieved.svg';
import { ImageWithSize, type ImageWithSizeProps } from '../primitives/ImageWithSize';

export function RelievedIcon(props: ImageWithSizeProps) {
  return <ImageWithSize size={34} source={picture} {...props} />;
}
