import type { ErrorBoundaryProps } from 'expo-router';
import { Pressable, Text, View } from 'react-native';

// Drawn with plain views: it must work even when the kit or the fonts are what failed.
export function DefaultErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
      <Text>Something went wrong</Text>
      <Text>{error.message}</Text>
      <Pressable accessibilityRole="button" onPress={() => void retry()}>
        <Text>Reload</Text>
      </Pressable>
    </View>
  );
}
