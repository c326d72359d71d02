import type { ImageStyle, StyleProp } from 'react-native';

import picture from '../../assets/Logo-White.svg';
import { ImageWithSize } from '../../primitives/ImageWithSize';

// Fills the box its container gives it unless the style sizes it.
export function LogoIcon({ style }: { style?: StyleProp<ImageStyle> }) {
  return <ImageWithSize source={picture} testID="logo" style={style} />;
}
