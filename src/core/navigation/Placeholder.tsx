import { Text, View } from 'react-native';

/** Stands in for a screen whose area has not been built yet. */
export function Placeholder({ name }: { name: string }) {
  return (
    <View
      testID={`placeholder-${name}`}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text>{name}</Text>
    </View>
  );
}
