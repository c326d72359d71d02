import { Tabs } from 'expo-router';

export function TabLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="index" options={{ title: 'Home' }} />
      <Tabs.Screen name="messages" options={{ title: 'Messages' }} />
      <Tabs.Screen name="(appointments)" options={{ title: 'Appointments' }} />
      <Tabs.Screen name="(resources)" options={{ title: 'Resources' }} />
      <Tabs.Screen name="account" options={{ title: 'Account' }} />
    </Tabs>
  );
}
