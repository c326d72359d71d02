/*
 * Draws a chat bubble in a circle; without a `size`, `BubbleIcon`'s 32 applies and the inset is
 * 7.04.
 */
import picture from '../assets/icons/ChatBubble.svg';
import { uiTheme } from '../theme/appTheme';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function ChatBubbleIcon({
  fillColor = uiTheme.colors.steelBlue[40],
  ...rest
}: BubbleIconProps) {
  return (
    <BubbleIcon {...rest} padding={0.22} fillColor={fillColor} source={picture} testID="iconChat" />
  );
}
