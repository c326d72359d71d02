/*
 * Draws the speaker picture in a square, 24 a side by default.
 */
import picture from '../../assets/icons/conference/speaker.svg';
import { ImageWithSize } from '../../primitives/ImageWithSize';

export function SpeakerIcon({ size = 24 }: { size?: number }) {
  return <ImageWithSize size={size} source={picture} testID="speaker" />;
}
