/*
 * Draws the medium oxford tooltip picture at a fixed 12 points.
 */
import picture from '../assets/icons/prescriptions/MediumOxfordToolTip.svg';
import { ImageWithSize } from '../primitives/ImageWithSize';

export function MediumOxfordToolTipIcon() {
  return <ImageWithSize size={12} source={picture} />;
}
