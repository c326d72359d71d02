/*
 * Draws the padlock in a bubble. Size and fill fall back through ||, so 0 and an empty string also
 * give 36 and oxford 10.
 */
import picture from '../assets/icons/Secure-Padlock.svg';
import { uiTheme } from '../theme/appTheme';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function LockPrimaryIcon({ size, fillColor, ...rest }: BubbleIconProps) {
  return (
    <BubbleIcon
      {...rest}
      size={size || 36}
      padding={0.25}
      fillColor={fillColor || uiTheme.colors.oxford[10]}
      source={picture}
      testID="iconLock"
    />
  );
}
