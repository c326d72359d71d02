/*
 * Draws the list picture at a fixed 42 points, without props.
 */
import picture from '../assets/icons/List.svg';
import { ImageWithSize } from '../primitives/ImageWithSize';

export function ListIcon() {
  return <ImageWithSize size={42} source={picture} />;
}
