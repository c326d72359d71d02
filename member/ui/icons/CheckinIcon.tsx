import picture from '../assets/icons/Depression.svg';
import { uiColors } from '../uiColors';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function CheckinIcon({
  size = 32,
  fillColor = uiColors.honey[40],
  ...rest
}: BubbleIconProps) {
  return (
    <BubbleIcon
      {...rest}
      size={size}
      padding={0.13}
      fillColor={fillColor}
      source={picture}
      testID="iconCheckIn"
      style={{ paddingBottom: size * 0.05 }}
    />
  );
}
