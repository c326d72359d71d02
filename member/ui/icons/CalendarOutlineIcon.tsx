/*
 * Draws an outlined calendar with a gap of 8 on its right, which the caller's `style` can
 * override.
 */
import type { ImageStyle, StyleProp } from 'react-native';

import picture from '../assets/icons/Calendar-Date.svg';
import { ImageWithSize } from '../primitives/ImageWithSize';

export function CalendarOutlineIcon({
  size = 18,
  style,
}: {
  size?: number;
  style?: StyleProp<ImageStyle>;
}) {
  return <ImageWithSize size={size} source={picture} style={[{ marginRight: 8 }, style]} />;
}
