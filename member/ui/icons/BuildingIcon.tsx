/*
 * Draws a building in a teal circle through `BubbleIcon`.
 */
import picture from '../assets/icons/prescriptions/Building.svg';
import { uiTheme } from '../theme/appTheme';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function BuildingIcon({
  size = 32,
  fillColor = uiTheme.colors.teal[20],
  ...rest
}: BubbleIconProps) {
  // Props after the spread win, so a caller's `padding`, `source` or `testID` has no effect.
  return (
    <BubbleIcon
      {...rest}
      size={size}
      padding={0.13}
      fillColor={fillColor}
      source={picture}
      testID="iconCheckIn"
    />
  );
}
