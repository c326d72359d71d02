/*
 * Draws the microphone-on picture in a fixed square of 24.
 */
import picture from '../../assets/icons/conference/mic_on.svg';
import { ImageWithSize } from '../../primitives/ImageWithSize';

export function MicOnIcon() {
  return <ImageWithSize size={24} source={picture} testID="mic_on" />;
}
