import picture from '../assets/icons/Close.png';
import { uiTheme } from '../theme/appTheme';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

// No fill of its own: a caller's fill reaches the circle, and a caller's onClick makes it a button.
export function CloseIcon({
  size = 30,
  padding = 0.32,
  color = uiTheme.colors.oxford[70],
  ...rest
}: BubbleIconProps & { color?: string }) {
  return (
    <BubbleIcon
      {...rest}
      size={size}
      padding={padding}
      source={picture}
      imageStyle={{ tintColor: color }}
      testID="iconClose"
    />
  );
}
