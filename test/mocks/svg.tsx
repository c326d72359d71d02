import { forwardRef } from 'react';
import { View, type ViewProps } from 'react-native';

// SVG files stand in as a plain view that keeps the props the caller passed.
const SvgMock = forwardRef<View, ViewProps>((props, ref) => <View ref={ref} {...props} />);
SvgMock.displayName = 'SvgMock';
export default SvgMock;
