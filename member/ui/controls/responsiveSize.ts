import { Dimensions } from 'react-native';

// Layouts are drawn for a 390-wide phone.
const DESIGN_WIDTH = 390;

/** `size` scaled to the window's width now; halves round up. Not updated on resize. */
export function responsiveSize(size: number): number {
  return Math.round((size * Dimensions.get('window').width) / DESIGN_WIDTH);
}
