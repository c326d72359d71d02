/*
 * Draws the right chevron with the left one's props and defaults, and also passes the privacy
 * module's `UNMASK` class.
 */
import Feather from '@expo/vector-icons/Feather';

import { UNMASK } from '../primitives/privacy';
import { uiTheme } from '../theme/appTheme';
import type { ChevronIconProps } from './ChevronLeftIcon';

export function ChevronRightIcon({
  size = 18,
  color = uiTheme.colors.oxford[60],
  style,
}: ChevronIconProps) {
  return <Feather name="chevron-right" size={size} color={color} style={style} fsClass={UNMASK} />;
}
