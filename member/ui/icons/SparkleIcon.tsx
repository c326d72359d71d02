/*
 * Draws the sparkle picture at a fixed 36 points, without props.
 */
import picture from '../assets/icons/Sparkle.svg';
import { ImageWithSize } from '../primitives/ImageWithSize';

export function SparkleIcon() {
  return <ImageWithSize size={36} source={picture} />;
}
