/*
 * Draws the BetterCare picture, at 98 unless a size is given.
 */
import picture from '../assets/icons/BetterCare.svg';
import { ImageWithSize } from '../primitives/ImageWithSize';

export function BetterCareIcon({ size = 98 }: { size?: number }) {
  return <ImageWithSize size={size} source={picture} testID="iconBetterCare" />;
}
