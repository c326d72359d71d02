/*
 * Draws the Up7 picture; a size of 0 counts as missing and gives 48.
 */
import picture from '../assets/icons/therapy/Up7Circle.svg';
import { ImageWithSize, type ImageWithSizeProps } from '../primitives/ImageWithSize';

export function Up7Icon({ size, ...rest }: Omit<ImageWithSizeProps, 'size'> & { size?: number }) {
  return <ImageWithSize {...rest} size={size || 48} source={picture} testID="iconUp7" />;
}
