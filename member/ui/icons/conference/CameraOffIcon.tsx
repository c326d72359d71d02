/*
 * Draws the camera-off picture in a square, 24 a side unless a size is given.
 */
import picture from '../../assets/icons/conference/camera_off.svg';
import { ImageWithSize } from '../../primitives/ImageWithSize';

export function CameraOffIcon({ size = 24 }: { size?: number }) {
  return <ImageWithSize size={size} source={picture} testID="camera_off" />;
}
