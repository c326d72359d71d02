import picture from '../assets/icons/RefreshReload.svg';
import { uiColors } from '../uiColors';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function RefreshReloadIcon({
  size = 24,
  fillColor = uiColors.teal[40],
  ...rest
}: BubbleIconProps) {
  return (
    <BubbleIcon
      {...rest}
      size={size}
      padding={0.25}
      fillColor={fillColor}
      source={picture}
      testID="iconRefreshReload"
    />
  );
}
