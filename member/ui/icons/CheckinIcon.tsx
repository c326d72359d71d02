/*
 * Draws the check-in picture in a honey circle.
 */
import picture from '../assets/icons/Depression.svg';
import { uiTheme } from '../theme/appTheme';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function CheckinIcon({
  size = 32,
  fillColor = uiTheme.colors.honey[40],
  ...rest
}: BubbleIconProps) {
  // At 32 the inset is 4.16, but only 1.6 at the bottom; a caller's `style` is replaced.
  return (
    <BubbleIcon
      {...rest}
      size={size}
      padding={0.13}
      fillColor={fillColor}
      source={picture}
      testID="iconCheckIn"
      style={{ paddingBottom: size * 0.05 }}
    />
  );
}
