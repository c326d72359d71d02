/*
 * Draws the reload picture in a 24-point bubble by default. Size and fill follow the caller;
 * padding, picture and test id do not.
 */
import picture from '../assets/icons/RefreshReload.svg';
import { uiTheme } from '../theme/appTheme';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function RefreshReloadIcon({
  size = 24,
  fillColor = uiTheme.colors.teal[40],
  ...rest
}: BubbleIconProps) {
  return (
    <BubbleIcon
      {...rest}
      size={size}
      padding={0.25}
      fillColor={fillColor}
      source={picture}
      testID="iconRefreshReload"
    />
  );
}
