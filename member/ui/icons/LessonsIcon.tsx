/*
 * Draws the lessons bubble. Its style is set last and replaces a caller's style whole; at size 32
 * the bottom padding is 1.6.
 */
import picture from '../assets/icons/Depression.svg';
import { uiColors } from '../uiColors';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function LessonsIcon({
  size = 32,
  fillColor = uiColors.teal[30],
  ...rest
}: BubbleIconProps) {
  return (
    <BubbleIcon
      {...rest}
      size={size}
      padding={0.13}
      fillColor={fillColor}
      source={picture}
      testID="iconLessons"
      style={{ paddingBottom: size * 0.05 }}
    />
  );
}
