/*
 * Draws the video picture through PlainImage, sized by style, 18 by 11 by default.
 */
import picture from '../../assets/icons/conference/video.svg';
import { PlainImage } from '../PlainImage';

export function VideoIcon({ width = 18, height = 11 }: { width?: number; height?: number }) {
  return <PlainImage source={picture} style={{ width, height }} testID="video" />;
}
