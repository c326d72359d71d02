/*
 * Draws a bare checkmark, without a circle, in the normal or the white picture.
 */
import type { ImageStyle, StyleProp } from 'react-native';

import picture from '../assets/icons/Completed.svg';
import whitePicture from '../assets/icons/CompletedWhite.svg';
import { PlainImage } from './PlainImage';

export function CheckmarkIcon({
  width = 8,
  height = 6,
  white = false,
  style,
}: {
  width?: number;
  height?: number;
  white?: boolean;
  style?: StyleProp<ImageStyle>;
}) {
  // `style` comes last, so it can change the box or the bottom margin of 2.
  return (
    <PlainImage
      source={white ? whitePicture : picture}
      resizeMode="contain"
      style={[{ width, height, marginBottom: 2 }, style]}
    />
  );
}
