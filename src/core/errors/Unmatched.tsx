import { usePathname } from 'expo-router';
import { Text, View } from 'react-native';

export function Unmatched() {
  const pathname = usePathname();
  return (
    <View testID="not-found" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Something went wrong</Text>
      <Text>{`Couldn't find "${pathname}"`}</Text>
    </View>
  );
}
