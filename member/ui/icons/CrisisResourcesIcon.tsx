/*
 * Draws the emergency information picture in an apricot circle.
 */
import picture from '../assets/icons/EmergencyInfo.svg';
import { uiTheme } from '../theme/appTheme';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function CrisisResourcesIcon({
  size = 55,
  fillColor = uiTheme.colors.apricot[30],
  ...rest
}: BubbleIconProps) {
  // At 55 the inset is 12.1 but 15.125 at the bottom, which moves the picture up.
  return (
    <BubbleIcon
      {...rest}
      size={size}
      padding={0.22}
      fillColor={fillColor}
      source={picture}
      testID="iconCrisisResources"
      style={{ paddingBottom: size * 0.275 }}
    />
  );
}
