/*
 * Puts the padlock on a round gradient. Of the 48 points, 12 of padding on each side leave a
 * 24-point box for the picture, which gets no size itself.
 */
import { LinearGradient } from 'expo-linear-gradient';

import picture from '../assets/icons/Secure-Padlock.svg';
import { ImageWithSize } from '../primitives/ImageWithSize';
import { UNMASK } from '../primitives/privacy';
import { uiTheme } from '../theme/appTheme';

export function LockGradientIcon() {
  return (
    <LinearGradient
      colors={[uiTheme.colors.steelBlue[40], uiTheme.colors.teal[40]]}
      style={{ width: 48, height: 48, borderRadius: 48, padding: 12 }}
      fsClass={UNMASK}
    >
      <ImageWithSize source={picture} />
    </LinearGradient>
  );
}
