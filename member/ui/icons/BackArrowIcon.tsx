/*
 * Draws a back arrow in one of two pictures; `white` swaps the file instead of tinting it.
 */
import picture from '../assets/icons/BackArrow.svg';
import whitePicture from '../assets/icons/WhiteBackArrow.svg';
import { ImageWithSize } from '../primitives/ImageWithSize';

export function BackArrowIcon({ size = 15, white = false }: { size?: number; white?: boolean }) {
  return <ImageWithSize size={size} source={white ? whitePicture : picture} />;
}
