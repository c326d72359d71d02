import picture from '../assets/icons/LocationPin.svg';
import { uiColors } from '../uiColors';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function LocationPin({
  size = 24,
  fillColor = uiColors.teal[40],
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
