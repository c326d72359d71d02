/*
 * Draws a clock in a circle through `BubbleIcon`; `white` picks another picture and leaves the
 * fill alone, so pass a `fillColor` that contrasts.
 */
import picture from '../assets/icons/Time-Clock.svg';
import whitePicture from '../assets/icons/prescriptions/White-Clock.svg';
import { uiTheme } from '../theme/appTheme';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function ClockIcon({
  fillColor = uiTheme.colors.steelBlue[40],
  white = false,
  ...rest
}: BubbleIconProps & { white?: boolean }) {
  return (
    <BubbleIcon
      {...rest}
      padding={0.2}
      fillColor={fillColor}
      source={white ? whitePicture : picture}
      testID="iconClock"
    />
  );
}
