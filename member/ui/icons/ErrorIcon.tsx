import picture from '../assets/icons/Dash-Subtract.svg';
import { uiColors } from '../uiColors';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function ErrorIcon({ size = 24, fillColor = uiColors.red[60], ...rest }: BubbleIconProps) {
  return (
    <BubbleIcon
      {...rest}
      size={size}
      padding={0.24}
      fillColor={fillColor}
      source={picture}
      testID="iconError"
    />
  );
}
