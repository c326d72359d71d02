/*
 * Draws the pill picture at 32 points; the caller's props come last and win.
 */
import picture from '../assets/icons/Pill.svg';
import { ImageWithSize, type ImageWithSizeProps } from '../primitives/ImageWithSize';

export function PillIcon(props: ImageWithSizeProps) {
  return <ImageWithSize size={32} source={picture} {...props} />;
}
