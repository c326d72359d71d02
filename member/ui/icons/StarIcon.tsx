import picture from '../assets/icons/StarFavorite.svg';
import { uiColors } from '../uiColors';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function StarIcon({ size = 24, fillColor = uiColors.honey[40], ...rest }: BubbleIconProps) {
  return (
    <BubbleIcon
      {...rest}
      size={size}
      padding={0.25}
      fillColor={fillColor}
      source={picture}
      testID="iconStar"
    />
  );
}
