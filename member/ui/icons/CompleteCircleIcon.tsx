/*
 * Draws a checkmark in a circle that stays white whatever `fillColor` is passed; a caller's
 * `testID` does get through.
 */
import picture from '../assets/icons/Completed.svg';
import { uiTheme } from '../theme/appTheme';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function CompleteCircleIcon({ size = 25, ...rest }: BubbleIconProps) {
  return (
    <BubbleIcon
      {...rest}
      size={size}
      padding={0.225}
      fillColor={uiTheme.colors.white}
      source={picture}
    />
  );
}
