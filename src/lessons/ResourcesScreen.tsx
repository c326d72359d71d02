import { Slot } from 'expo-router';
import { View } from 'react-native';

import { Placeholder } from '@/core/navigation/Placeholder';

export function ResourcesScreen() {
  return (
    <View style={{ flex: 1 }}>
      <Placeholder name="ResourcesScreen" />
      <View style={{ flex: 3 }}>
        <Slot />
      </View>
    </View>
  );
}
