/*
 * Draws the camera-on picture in a fixed square of 24.
 */
import picture from '../../assets/icons/conference/camera_on.svg';
import { ImageWithSize } from '../../primitives/ImageWithSize';

export function CameraOnIcon() {
  return <ImageWithSize size={24} source={picture} testID="camera_on" />;
}
