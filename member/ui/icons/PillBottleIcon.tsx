import picture from '../assets/icons/prescriptions/PillBottle.svg';
import { uiColors } from '../uiColors';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function PillBottleIcon({ fillColor = uiColors.steelBlue[30], ...rest }: BubbleIconProps) {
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
