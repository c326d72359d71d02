import { ImageWithSize } from '@member/ui';
import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import picture from '@/assets/headers/GreatProgress.svg';

type GreatProgressProps = Omit<ComponentProps<typeof ImageWithSize>, 'source' | 'style'> & {
  style?: StyleProp<ViewStyle>;
};

// The box keeps the drawing's 377:140 shape at any width; the picture fits inside it.
export function GreatProgress({ style, ...rest }: GreatProgressProps) {
  return (
    <View style={[styles.box, style]}>
      <ImageWithSize resizeMode="contain" {...rest} source={picture} size="100%" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', aspectRatio: 377 / 140 } });
