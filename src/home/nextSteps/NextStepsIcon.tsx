import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageWithSize } from '@member/ui';

import picture from '@/assets/headers/NextSteps.svg';

type NextStepsIconProps = Omit<ComponentProps<typeof ImageWithSize>, 'source' | 'style'> & {
  style?: StyleProp<ViewStyle>;
};

// The box keeps the drawing's wide shape at any width; the picture fits inside it.
export function NextStepsIcon({ style, ...rest }: NextStepsIconProps) {
  return (
    // It hangs over the panel below: touches go through to the panel's button.
    <View style={[styles.box, style]} pointerEvents="none" testID="next-steps-icon">
      <ImageWithSize resizeMode="contain" {...rest} source={picture} size="100%" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', aspectRatio: 9.425 } });
