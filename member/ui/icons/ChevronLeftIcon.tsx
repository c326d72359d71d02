/*
 * Draws a left chevron from the Feather icon font, so `style` takes text styles and `color` needs
 * no second picture.
 */
import Feather from '@expo/vector-icons/Feather';
import type { StyleProp, TextStyle } from 'react-native';

import { uiTheme } from '../theme/appTheme';

export type ChevronIconProps = { size?: number; color?: string; style?: StyleProp<TextStyle> };

export function ChevronLeftIcon({
  size = 18,
  color = uiTheme.colors.oxford[60],
  style,
}: ChevronIconProps) {
  return <Feather name="chevron-left" size={size} color={color} style={style} />;
}
