import picture from '../assets/icons/Therapy.svg';
import { uiColors } from '../uiColors';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function TherapyIcon({ fillColor = uiColors.teal[30], ...rest }: BubbleIconProps) {
  return (
    <BubbleIcon
      {...rest}
      padding={0.15}
      fillColor={fillColor}
      source={picture}
      testID="iconTherapy"
    />
  );
}
