/*
 * Draws a picture by one of two paths: an SVG as its own component, anything else through Image.
 * No default size is added.
 */
import { Image, StyleSheet, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { withoutNativeOnlyProps } from '../primitives/domProps';
import { isSvgPicture, svgAspectFor, type Picture } from '../primitives/ImageWithSize';

export type PlainImageProps = Omit<ImageProps, 'source' | 'style'> & {
  source: Picture;
  style?: StyleProp<ImageStyle>;
};

/** The image view without the sized image's fit and privacy class: SVGs as their own drawing. */
export function PlainImage({ source, style, ...rest }: PlainImageProps) {
  if (isSvgPicture(source)) {
    const Svg = source;
    // An SVG fits by its aspect rule, so resizeMode is taken out and translated.
    const { resizeMode, ...svgProps } = rest;
    // Width and height are read out of the style, which may be nested arrays; without one, both
    // stay undefined.
    const flat = StyleSheet.flatten(style) ?? {};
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
  return <Image {...rest} source={source} style={style} />;
}
