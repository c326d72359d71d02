/*
 * Draws a dash in a red circle; at 24 the inset is 5.76, leaving 12.48 for the picture.
 */
import picture from '../assets/icons/Dash-Subtract.svg';
import { uiTheme } from '../theme/appTheme';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function ErrorIcon({
  size = 24,
  fillColor = uiTheme.colors.red[60],
  ...rest
}: BubbleIconProps) {
  return (
    <BubbleIcon
      {...rest}
      size={size}
      padding={0.24}
      fillColor={fillColor}
      source={picture}
      testID="iconError"
    />
  );
}
