import picture from '../assets/icons/prescriptions/Building.svg';
import { uiColors } from '../uiColors';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function BuildingIcon({
  size = 32,
  fillColor = uiColors.teal[20],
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
    />
  );
}
