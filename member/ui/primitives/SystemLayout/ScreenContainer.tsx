/*
 * Wraps a screen's content in a recorded safe area that fills the space it gets, and sets the
 * header title when one is given. It must render inside a stack route for that title to reach a
 * header.
 */
import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { uiTheme } from '../../theme/appTheme';
import { UNMASK } from '../privacy';

export type ScreenContainerProps = {
  title?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ScreenContainer({
  title = '',
  children,
  style,
  testID = '',
}: ScreenContainerProps) {
  return (
    <SafeAreaView fsClass={UNMASK} style={[styles.container, style]} testID={testID}>
      {/* an empty title leaves the header as the route configured it */}
      {title ? <Stack.Screen options={{ title }} /> : null}
      {children}
    </SafeAreaView>
  );
}

/**
 * The safe area adds its insets to this padding, so content starts 32 below the top inset.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: uiTheme.colors.oxford[10], flex: 1, paddingTop: 32 },
});
