import { Slot } from 'expo-router';
import { View } from 'react-native';

import { Placeholder } from '@/core/navigation/Placeholder';

export const unstable_settings = { initialRouteName: 'upcoming' };

export function AppointmentsScreen() {
  return (
    <View style={{ flex: 1 }}>
      <Placeholder name="AppointmentsScreen" />
      <View style={{ flex: 3 }}>
        <Slot />
      </View>
    </View>
  );
}
