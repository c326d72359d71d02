/*
 * Draws the given self-care picture across its parent's full width, the height following from the
 * ratio: 335 wide gives 168.
 */
import type { Picture } from '../primitives/ImageWithSize';
import { PlainImage } from './PlainImage';

// The self-care artwork is 335 by 168.
const ASPECT_RATIO = 1.994047619047619;

export function SelfCareIcon({ source }: { source: Picture }) {
  return (
    <PlainImage
      source={source}
      resizeMode="contain"
      style={{ width: '100%', aspectRatio: ASPECT_RATIO }}
      testID="SelfCareIcon"
    />
  );
}
