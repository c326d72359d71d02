/*
 * Draws the microphone-off picture in a square, 24 a side by default.
 */
import picture from '../../assets/icons/conference/mic_off.svg';
import { ImageWithSize } from '../../primitives/ImageWithSize';

export function MicOffIcon({ size = 24 }: { size?: number }) {
  return <ImageWithSize size={size} source={picture} testID="mic_off" />;
}
