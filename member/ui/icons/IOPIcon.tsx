import picture from '../assets/icons/IOP.svg';
import { uiColors } from '../uiColors';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function IOPIcon({ fillColor = uiColors.sapphire.light, ...rest }: BubbleIconProps) {
  return (
    <BubbleIcon {...rest} padding={0.15} fillColor={fillColor} source={picture} testID="iconIOP" />
  );
}
