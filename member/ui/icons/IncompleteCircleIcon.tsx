/*
 * Draws an empty ring from a plain View, with no picture file. A radius equal to the full size
 * keeps it round at any size.
 */
import { View } from 'react-native';

import { uiTheme } from '../theme/appTheme';

export function IncompleteCircleIcon({
  size = 24,
  fillColor = uiTheme.colors.white,
}: {
  size?: number;
  fillColor?: string;
}) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size,
        backgroundColor: fillColor,
        borderWidth: 1,
        borderColor: uiTheme.colors.blue[90],
      }}
    />
  );
}
