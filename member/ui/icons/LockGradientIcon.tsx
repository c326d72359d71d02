import { LinearGradient } from 'expo-linear-gradient';

import picture from '../assets/icons/Secure-Padlock.svg';
import { ImageWithSize } from '../primitives/ImageWithSize';
import { UNMASK } from '../primitives/privacy';
import { uiColors } from '../uiColors';

export function LockGradientIcon() {
  return (
    <LinearGradient
      colors={[uiColors.steelBlue[40], uiColors.teal[40]]}
      style={{ width: 48, height: 48, borderRadius: 48, padding: 12 }}
      fsClass={UNMASK}
    >
      <ImageWithSize source={picture} />
    </LinearGradient>
  );
}
