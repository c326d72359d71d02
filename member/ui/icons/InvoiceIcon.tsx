/*
 * Draws the invoice picture in a bubble. The spread comes first, so a caller's test id or padding
 * gives way to these.
 */
import picture from '../assets/invoice.svg';
import { uiTheme } from '../theme/appTheme';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function InvoiceIcon({ fillColor = uiTheme.colors.oxford[30], ...rest }: BubbleIconProps) {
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
