/*
 * Draws the vulnerable picture at 34 points, with caller props spread last to win.
 */
import picture from '../assets/icons/vulnerable.svg';
import { ImageWithSize, type ImageWithSizeProps } from '../primitives/ImageWithSize';

export function VulnerableIcon(props: ImageWithSizeProps) {
  return <ImageWithSize size={34} source={picture} {...props} />;
}
