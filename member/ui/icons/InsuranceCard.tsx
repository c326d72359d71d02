/*
 * Draws the insurance card picture in a bubble. Only the fill has a caller-replaceable default
 * here; padding, picture and test id come after the spread.
 */
import picture from '../assets/icons/InsuranceCard.svg';
import { uiTheme } from '../theme/appTheme';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function InsuranceCardIcon({
  fillColor = uiTheme.colors.oxford[30],
  ...rest
}: BubbleIconProps) {
  return (
    <BubbleIcon
      {...rest}
      padding={0.22}
      fillColor={fillColor}
      source={picture}
      testID="iconInsurance"
    />
  );
}
