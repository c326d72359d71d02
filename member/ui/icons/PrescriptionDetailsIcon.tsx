/*
 * Draws the prescription details picture at a fixed 24 points.
 */
import picture from '../assets/icons/prescriptions/Details.svg';
import { ImageWithSize } from '../primitives/ImageWithSize';

export function PrescriptionDetailsIcon() {
  return <ImageWithSize size={24} source={picture} />;
}
