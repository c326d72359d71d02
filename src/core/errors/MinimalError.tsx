import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

export type MinimalErrorProps = {
  retry?: () => void;
  children?: ReactNode;
  testID?: string;
};

export function MinimalError({ retry, children, testID }: MinimalErrorProps) {
  return (
    <View
      testID={testID}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}
    >
      <Text>Something went wrong</Text>
      {children}
      {retry ? (
        <Pressable accessibilityRole="button" style={{ marginTop: 24 }} onPress={() => retry()}>
          <Text>Reload</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
