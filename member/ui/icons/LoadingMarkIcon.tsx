/*
 * Draws the loading mark in a bubble. The caller's props are spread last, so the padding and test
 * id here are only defaults.
 */
import picture from '../assets/icons/LoadingMark.svg';
import { uiTheme } from '../theme/appTheme';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function LoadingMarkIcon({
  fillColor = uiTheme.colors.steelBlue[30],
  ...rest
}: BubbleIconProps) {
  return (
    <BubbleIcon
      padding={0.19}
      fillColor={fillColor}
      source={picture}
      testID="CompleteIcon"
      {...rest}
    />
  );
}
