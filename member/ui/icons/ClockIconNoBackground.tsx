/*
 * Draws the clock without a circle, with a right margin of 8 that the caller's `style` can
 * override.
 */
import type { ImageStyle, StyleProp } from 'react-native';

import picture from '../assets/icons/Time-Clock.svg';
import { ImageWithSize } from '../primitives/ImageWithSize';

export function ClockIconNoBackground({
  size = 16,
  style,
}: {
  size?: number;
  style?: StyleProp<ImageStyle>;
}) {
  return <ImageWithSize size={size} source={picture} style={[{ marginRight: 8 }, style]} />;
}
