/*
 * Draws the update logo from one of three files. grey is checked before shape, so a grey square
 * still gets the grey file, and shape matters only without grey.
 */
import picture from '../assets/icons/update_logo.svg';
import greyPicture from '../assets/icons/update_logo_grey.svg';
import squarePicture from '../assets/icons/update_logo_square.png';
import { ImageWithSize } from '../primitives/ImageWithSize';

export function ZevareDevaRuru({
  size = 48,
  grey = false,
  shape = 'circle',
}: {
  size?: number;
  grey?: boolean;
  shape?: 'circle' | 'square';
}) {
  const source = grey ? greyPicture : shape === 'square' ? squarePicture : picture;
  return <ImageWithSize size={size} source={source} testID="update_logo" />;
}
