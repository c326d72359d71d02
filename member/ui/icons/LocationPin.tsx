/*
 * Draws the location pin in a 24-point bubble unless told otherwise. With the spread last, the
 * padding and test id are defaults a caller may replace.
 */
import picture from '../assets/icons/LocationPin.svg';
import { uiTheme } from '../theme/appTheme';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function LocationPin({
  size = 24,
  fillColor = uiTheme.colors.teal[40],
  ...rest
}: BubbleIconProps) {
  return (
    <BubbleIcon
      size={size}
      padding={0.25}
      fillColor={fillColor}
      source={picture}
      testID="iconLocationPin"
      {...rest}
    />
  );
}
