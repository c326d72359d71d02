/*
 * Draws the now marker as a 45 by 20 picture that screen readers announce as "Now".
 */
import picture from '../assets/icons/Now.svg';
import { PlainImage } from './PlainImage';

export function NowIcon() {
  return (
    <PlainImage
      source={picture}
      style={{ width: 45, height: 20 }}
      testID="iconNow"
      accessible
      accessibilityLabel="Now"
      accessibilityHint=""
    />
  );
}
