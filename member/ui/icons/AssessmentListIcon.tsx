/*
 * Draws the medical record picture, 24 in size unless the caller chooses.
 */
import picture from '../assets/icons/prescriptions/MedicalRecord.svg';
import { ImageWithSize } from '../primitives/ImageWithSize';

export function AssessmentListIcon({ size = 24 }: { size?: number }) {
  return <ImageWithSize size={size} source={picture} />;
}
