/*
 * Draws the hurray picture in a bubble and accepts only size and fill. The picture's margins scale
 * with size: at 40 they are 5.2 left and 4 top.
 */
import picture from '../assets/icons/Hurray.svg';
import { BubbleIcon } from './BubbleIcon';

export function HurrayIcon({
  size = 67,
  fillColor = '#D1E8EB',
}: {
  size?: number;
  fillColor?: string;
}) {
  return (
    <BubbleIcon
      size={size}
      padding={0.13}
      fillColor={fillColor}
      source={picture}
      imageStyle={{ marginLeft: size * 0.13, marginTop: size * 0.1 }}
      testID="iconHurray"
    />
  );
}
