/*
 * Draws the bare padlock at 12 points, with no bubble behind.
 */
import picture from '../assets/icons/Secure-Padlock.svg';
import { ImageWithSize } from '../primitives/ImageWithSize';

export function PadlockIcon() {
  return <ImageWithSize size={12} source={picture} />;
}
