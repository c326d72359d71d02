/*
 * Draws the medication therapy picture on a round gradient. Caller props are spread first, so
 * colours, style and test id stay fixed; size alone scales the circle, with padding 6 at size 40.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';

import picture from '../assets/icons/MedicationTherapy.svg';
import { ImageWithSize } from '../primitives/ImageWithSize';
import { uiTheme } from '../theme/appTheme';

export function MedicationTherapyIcon({
  size = 32,
  ...rest
}: Partial<LinearGradientProps> & { size?: number }) {
  return (
    <LinearGradient
      {...rest}
      colors={[uiTheme.colors.steelBlue[40], uiTheme.colors.teal[40]]}
      style={{ width: size, height: size, padding: size * 0.15, borderRadius: size }}
      testID="iconMedicationTherapy"
    >
      <ImageWithSize source={picture} />
    </LinearGradient>
  );
}
