// Picture files of the design system: SVGs arrive as components (Metro's SVG transformer), PNGs as
// image sources.
declare module '*.svg' {
  import type { FC } from 'react';
  import type { SvgProps } from 'react-native-svg';

  const Picture: FC<SvgProps>;
  export default Picture;
}

declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
