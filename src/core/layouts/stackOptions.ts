import type { NativeStackNavigationOptions } from 'expo-router';

export const defaultStackOptions: NativeStackNavigationOptions = {
  headerShown: false,
};
