/*
 * Draws the medical record picture; size is the one thing a caller sets.
 */
import picture from '../assets/icons/prescriptions/MedicalRecord.svg';
import { ImageWithSize } from '../primitives/ImageWithSize';

export function MedicalRecordIcon({ size = 24 }: { size?: number }) {
  return <ImageWithSize size={size} source={picture} />;
}
