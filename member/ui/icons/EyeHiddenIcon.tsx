/*
 * Draws the hidden-eye picture at 16 by default, with no margin unless `style` adds one.
 */
import type { ImageStyle, StyleProp } from 'react-native';

import picture from '../assets/icons/EyeHidden.svg';
import { ImageWithSize } from '../primitives/ImageWithSize';

export function EyeHiddenIcon({
  size = 16,
  style,
}: {
  size?: number;
  style?: StyleProp<ImageStyle>;
}) {
  return <ImageWithSize size={size} source={picture} style={style} />;
}
