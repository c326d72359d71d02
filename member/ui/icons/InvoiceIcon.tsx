import picture from '../assets/invoice.svg';
import { uiColors } from '../uiColors';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function InvoiceIcon({ fillColor = uiColors.oxford[30], ...rest }: BubbleIconProps) {
  return (
    <BubbleIcon
      {...rest}
      padding={0.19}
      fillColor={fillColor}
      source={picture}
      testID="iconInvoice"
    />
  );
}
