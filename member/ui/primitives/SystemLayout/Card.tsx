import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { uiTheme } from '../../theme/appTheme';

export type CardProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

export function Card({ children, style, testID = '' }: CardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // No border colour of its own: screens either zero the width or bring their own colour.
  card: {
    backgroundColor: uiTheme.colors.white,
    borderRadius: 12,
    borderWidth: 1,
    elevation: 5,
    shadowColor: uiTheme.colors.oxford[30],
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.13,
    shadowRadius: 29,
  },
});
