import picture from '../assets/icons/CreditCardSapphire.svg';
import { uiColors } from '../uiColors';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function CreditCardIcon({ fillColor = uiColors.goji[20], ...rest }: BubbleIconProps) {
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
