import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import picture from '../assets/Logo.svg';
import { ImageWithSize } from '../primitives/ImageWithSize';

// The word mark's drawing is 271 by 36.
const ASPECT_RATIO = 271 / 36;

export function Logo({ width = 271, style }: { width?: number; style?: StyleProp<ImageStyle> }) {
  // a width in the style sizes the mark too, keeping its aspect
  const styled = StyleSheet.flatten(style)?.width;
  const wide = typeof styled === 'number' ? styled : width;
  return (
    <ImageWithSize
      source={picture}
      width={wide}
      height={wide / ASPECT_RATIO}
      style={style}
      testID="logo"
      accessibilityLabel="Corvandale Health"
      accessibilityRole="text"
      accessibilityHint=""
      accessibilityIgnoresInvertColors={false}
    />
  );
}
