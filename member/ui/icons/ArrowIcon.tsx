/*
 * Draws an arrow picture in an 8 by 14 box unless told otherwise.
 */
import picture from '../assets/icons/Arrow.svg';
import { PlainImage } from './PlainImage';

export function ArrowIcon({ width = 8, height = 14 }: { width?: number; height?: number }) {
  return <PlainImage source={picture} style={{ width, height }} testID="iconArrow" />;
}
