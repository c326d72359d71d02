/*
 * Draws the therapy picture in a bubble whose fill a caller may change, while its padding and test
 * id stay as set.
 */
import picture from '../assets/icons/Therapy.svg';
import { uiTheme } from '../theme/appTheme';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function TherapyIcon({ fillColor = uiTheme.colors.teal[30], ...rest }: BubbleIconProps) {
  return (
    <BubbleIcon
      {...rest}
      padding={0.15}
      fillColor={fillColor}
      source={picture}
      testID="iconTherapy"
    />
  );
}
