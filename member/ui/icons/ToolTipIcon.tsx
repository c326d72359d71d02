/*
 * Draws the tooltip picture in a transparent bubble, with white choosing the other file. The
 * bubble becomes pressable when onClick is passed on; padding and test id stay fixed.
 */
import picture from '../assets/icons/prescriptions/ToolTip.svg';
import whitePicture from '../assets/icons/prescriptions/WhiteToolTip.svg';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function ToolTipIcon({
  fillColor = 'transparent',
  white = false,
  onClick,
  ...rest
}: BubbleIconProps & { white?: boolean }) {
  return (
    <BubbleIcon
      {...rest}
      padding={0.2}
      fillColor={fillColor}
      source={white ? whitePicture : picture}
      onClick={onClick}
      testID="tooltipIcon"
    />
  );
}
