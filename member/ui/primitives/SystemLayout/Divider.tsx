/*
 * Draws a horizontal rule two points high, inset by 16 at each end.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { uiTheme } from '../../theme/appTheme';

export type DividerProps = { style?: StyleProp<ViewStyle>; testID?: string };

export function Divider({ style, testID = '' }: DividerProps) {
  // Later entries win when flattened, so a caller's height of 1 replaces the default 2.
  return <View style={StyleSheet.flatten([styles.divider, style])} testID={testID} />;
}

const styles = StyleSheet.create({
  divider: { backgroundColor: uiTheme.colors.steelBlue[20], height: 2, marginHorizontal: 16 },
});
