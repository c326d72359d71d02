/*
 * Draws a credit card in a circle. The inset is fixed at 0.19 of the size, or 6.08 at 32.
 */
import picture from '../assets/icons/CreditCardSapphire.svg';
import { uiTheme } from '../theme/appTheme';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function CreditCardIcon({ fillColor = uiTheme.colors.goji[20], ...rest }: BubbleIconProps) {
  return (
    <BubbleIcon
      {...rest}
      padding={0.19}
      fillColor={fillColor}
      source={picture}
      testID="iconCreditCard"
    />
  );
}
