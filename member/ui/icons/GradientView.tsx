/*
 * Draws its children on a gradient or a plain fill, chosen by the type of `fillColor`.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { View } from 'react-native';

export type GradientViewProps = Omit<LinearGradientProps, 'colors'> & {
  /** A list of colours draws a top-to-bottom gradient; one colour a plain fill. */
  fillColor: string | readonly [string, string, ...string[]];
};

export function GradientView({ fillColor, style, locations, ...rest }: GradientViewProps) {
  if (Array.isArray(fillColor)) {
    return (
      <LinearGradient
        {...rest}
        colors={fillColor as LinearGradientProps['colors']}
        locations={locations}
        style={style}
      />
    );
  }
  // `locations` is left out, as a plain view has no colour stops. The fill comes last, so it beats
  // a `backgroundColor` in `style`.
  return <View {...rest} style={[style, { backgroundColor: fillColor as string }]} />;
}
