/*
 * Draws a lesson's own picture. A non-zero size beats primary, which otherwise picks 98 over 44.
 */
import { ImageWithSize, type Picture } from '../primitives/ImageWithSize';

export function TherapyLessonIcon({
  source,
  primary = false,
  size,
}: {
  source: Picture;
  primary?: boolean;
  size?: number;
}) {
  return (
    <ImageWithSize size={size || (primary ? 98 : 44)} source={source} testID="TherapyLessonIcon" />
  );
}
