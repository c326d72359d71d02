/*
 * Draws the content picture at 34; the caller's props come last and win.
 */
import picture from '../assets/icons/content.svg';
import { ImageWithSize, type ImageWithSizeProps } from '../primitives/ImageWithSize';

export function ContentIcon(props: ImageWithSizeProps) {
  return <ImageWithSize size={34} source={picture} {...props} />;
}
