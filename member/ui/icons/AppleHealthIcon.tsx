/*
 * Draws the Apple Health picture at a fixed size of 35.
 */
import picture from '../assets/icons/AppleHealth.svg';
import { ImageWithSize } from '../primitives/ImageWithSize';

export function AppleHealthIcon() {
  return <ImageWithSize size={35} source={picture} testID="apple_health" />;
}
