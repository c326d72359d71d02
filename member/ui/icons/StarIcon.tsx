/*
 * Draws the star in a 24-point bubble by default. Size and fill may be replaced; what follows the
 * spread may not.
 */
import picture from '../assets/icons/StarFavorite.svg';
import { uiTheme } from '../theme/appTheme';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function StarIcon({
  size = 24,
  fillColor = uiTheme.colors.honey[40],
  ...rest
}: BubbleIconProps) {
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
