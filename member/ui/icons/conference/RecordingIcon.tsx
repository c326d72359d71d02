/*
 * Draws the active-recording picture in a fixed square of 24.
 */
import picture from '../../assets/icons/conference/active_recording.svg';
import { ImageWithSize } from '../../primitives/ImageWithSize';

export function RecordingIcon() {
  return <ImageWithSize size={24} source={picture} testID="recording_icon" />;
}
