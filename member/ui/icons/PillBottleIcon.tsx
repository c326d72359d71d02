/*
 * Draws the pill bottle in a bubble; a caller may change the fill, while padding, picture and test
 * id are set after the spread.
 */
import picture from '../assets/icons/prescriptions/PillBottle.svg';
import { uiTheme } from '../theme/appTheme';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function PillBottleIcon({
  fillColor = uiTheme.colors.steelBlue[30],
  ...rest
}: BubbleIconProps) {
  return (
    <BubbleIcon
      {...rest}
      padding={0.2}
      fillColor={fillColor}
      source={picture}
      testID="iconPillBottle"
    />
  );
}
