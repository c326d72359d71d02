import type { ComponentType } from 'react';
import {
  Image,
  StyleSheet,
  type DimensionValue,
  type ImageProps,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { withoutNativeOnlyProps } from './domProps';
import { MASK, UNMASK } from './privacy';

/** A picture file: an SVG component or an image source (PNG, remote photograph). */
export type Picture = ImageSourcePropType | ComponentType<SvgProps>;

export type ImageWithSizeProps = Omit<ImageProps, 'source' | 'style' | 'width' | 'height'> & {
  source?: Picture;
  size?: DimensionValue;
  width?: DimensionValue;
  height?: DimensionValue;
  masked?: boolean;
  style?: StyleProp<ImageStyle>;
};

export function isSvgPicture(source: Picture | undefined): source is ComponentType<SvgProps> {
  // forwardRef and memo components are objects tagged by React, image sources never are
  return (
    typeof source === 'function' ||
    (typeof source === 'object' && source !== null && '$$typeof' in source)
  );
}

// An SVG has no resize mode; its aspect rule does the same job.
const aspectOf: Partial<Record<ImageResizeMode, string>> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  stretch: 'none',
  center: 'xMidYMid meet',
};

/** The SVG aspect rule that fits a drawing as the image's resize mode would. */
export const svgAspectFor = (resizeMode: ImageResizeMode | undefined = 'contain') =>
  aspectOf[resizeMode];

export function ImageWithSize({
  size = '100%',
  width,
  height,
  masked = false,
  style,
  source,
  ...rest
}: ImageWithSizeProps) {
  const box = { width: width || size, height: height || size };
  const props: Omit<ImageProps, 'source'> = {
    resizeMode: 'contain',
    accessibilityIgnoresInvertColors: false,
    fsClass: masked ? MASK : UNMASK,
    ...rest,
  };

  if (isSvgPicture(source)) {
    const Svg = source;
    const { resizeMode, ...svgProps } = props;
    const flat = StyleSheet.flatten([box, style]) as ImageStyle;
    return (
      <Svg
        {...withoutNativeOnlyProps(svgProps as SvgProps)}
        preserveAspectRatio={svgAspectFor(resizeMode)}
        width={flat.width as SvgProps['width']}
        height={flat.height as SvgProps['height']}
        style={flat as SvgProps['style']}
      />
    );
  }
  return <Image {...props} source={source as ImageSourcePropType} style={[box, style]} />;
}
