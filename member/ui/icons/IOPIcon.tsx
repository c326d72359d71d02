/*
 * Draws the IOP picture in a bubble; padding and test id follow the spread, so a caller changes
 * neither.
 */
import picture from '../assets/icons/IOP.svg';
import { uiTheme } from '../theme/appTheme';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function IOPIcon({ fillColor = uiTheme.colors.sapphire.light, ...rest }: BubbleIconProps) {
  return (
    <BubbleIcon {...rest} padding={0.15} fillColor={fillColor} source={picture} testID="iconIOP" />
  );
}
