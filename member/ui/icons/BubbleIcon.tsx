/*
 * Draws a picture inside a filled circle, the base that many icons here build on. With `onClick`
 * the circle becomes a button whose touch area is extended by `touchSlop`; the drawn size stays
 * the same.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageWithSize, type ImageWithSizeProps } from '../primitives/ImageWithSize';
import { touchSlop } from '../primitives/touchArea';
import { uiTheme } from '../theme/appTheme';

export type BubbleIconProps = Omit<ImageWithSizeProps, 'style' | 'size'> & {
  size?: number;
  /** Inner spacing on every side, as a fraction of `size`. */
  padding?: number;
  fillColor?: string;
  onClick?: () => void;
  /**
   * Applied after the circle's own style, so `paddingBottom` here replaces the inset on that side.
   */
  style?: StyleProp<ViewStyle>;
  imageStyle?: ImageWithSizeProps['style'];
};

export function BubbleIcon({
  size = 32,
  padding = 0.2,
  fillColor = uiTheme.colors.white,
  onClick,
  style,
  testID,
  imageStyle,
  ...picture
}: BubbleIconProps) {
  // At the defaults 32 * 0.2 = 6.4 a side, which leaves 19.2 for the picture.
  const inset = size * padding;
  const circle = (
    <View
      testID={testID}
      style={StyleSheet.flatten([
        {
          width: size,
          height: size,
          borderRadius: size,
          paddingTop: inset,
          paddingRight: inset,
          paddingBottom: inset,
          paddingLeft: inset,
          backgroundColor: fillColor,
        },
        style,
      ])}
    >
      <ImageWithSize {...picture} style={imageStyle} />
    </View>
  );
  // Without a handler there is no button role, so a decorative icon isn't announced as one.
  if (!onClick) return circle;
  return (
    <TouchableOpacity accessibilityRole="button" hitSlop={touchSlop(size)} onPress={onClick}>
      {circle}
    </TouchableOpacity>
  );
}
