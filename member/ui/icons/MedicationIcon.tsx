/*
 * Draws the medication bubble, with white choosing between two picture files without touching the
 * fill. The spread comes last, so a caller's test id or padding wins.
 */
import picture from '../assets/icons/Medication.svg';
import whitePicture from '../assets/icons/prescriptions/WhiteMedication.svg';
import { uiTheme } from '../theme/appTheme';
import { BubbleIcon, type BubbleIconProps } from './BubbleIcon';

export function MedicationIcon({
  fillColor = uiTheme.colors.steelBlue[30],
  white = false,
  ...rest
}: BubbleIconProps & { white?: boolean }) {
  return (
    <BubbleIcon
      padding={0.19}
      fillColor={fillColor}
      source={white ? whitePicture : picture}
      testID="iconMedication"
      {...rest}
    />
  );
}
