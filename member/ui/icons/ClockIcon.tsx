import picture from '../assets/icons/Time-Clock.svg';
import whitePicture from '../assets/icons/prescriptions/White-Clock.svg';
import { uiColors } from '../uiColors';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function ClockIcon({
  fillColor = uiColors.steelBlue[40],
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
