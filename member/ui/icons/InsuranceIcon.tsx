/*
 * Draws the insurance picture in a bubble, with padding, picture and test id set after the
 * caller's props so they stay fixed.
 */
import picture from '../assets/icons/Insurance.svg';
import { uiColors } from '../uiColors';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function InsuranceIcon({ fillColor = uiColors.oxford[30], ...rest }: BubbleIconProps) {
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
