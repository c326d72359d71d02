import { View } from 'react-native';

import { uiColors } from '../uiColors';

export function IncompleteCircleIcon({
  size = 24,
  fillColor = uiColors.white,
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
        borderColor: uiColors.blue[90],
      }}
    />
  );
}
