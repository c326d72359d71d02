import picture from '../assets/icons/ChatBubble.svg';
import { uiColors } from '../uiColors';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function ChatBubbleIcon({ fillColor = uiColors.steelBlue[40], ...rest }: BubbleIconProps) {
  return (
    <BubbleIcon {...rest} padding={0.22} fillColor={fillColor} source={picture} testID="iconChat" />
  );
}
