/*
 * Draws the settings picture at a fixed 35 points, taking no props.
 */
import picture from '../assets/icons/IOSSettings.svg';
import { ImageWithSize } from '../primitives/ImageWithSize';

export function IOSSettingsIcon() {
  return <ImageWithSize size={35} source={picture} testID="ios_settings" />;
}
