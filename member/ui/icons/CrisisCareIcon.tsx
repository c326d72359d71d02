/*
 * Draws the crisis care picture in an apricot circle.
 */
import picture from '../assets/icons/CrisisCare.svg';
import { uiTheme } from '../theme/appTheme';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function CrisisCareIcon({
  size = 33,
  fillColor = uiTheme.colors.apricot[30],
  ...rest
}: BubbleIconProps) {
  // At 33 the inset is 6.6 but 4.95 at the bottom, which leaves more height than width.
  return (
    <BubbleIcon
      {...rest}
      size={size}
      padding={0.2}
      fillColor={fillColor}
      source={picture}
      testID="iconCrisisCare"
      style={{ paddingBottom: size * 0.15 }}
    />
  );
}
