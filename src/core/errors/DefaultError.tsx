import { useRouter } from 'expo-router';
import { Pressable, Text } from 'react-native';

import { Routes } from '@/core/navigation/Routes';

import { MinimalError } from './MinimalError';

export type DefaultErrorProps = {
  message?: string;
  retry?: () => void;
  testID?: string;
};

export function DefaultError({ message, retry, testID }: DefaultErrorProps) {
  const router = useRouter();
  // Read at draw time: an error screen opened from a deep link has nothing to go back to.
  const canGoBack = router.canGoBack();
  return (
    <MinimalError retry={retry} testID={testID}>
      <Text>{message}</Text>
      <Pressable
        accessibilityRole="button"
        style={{ marginTop: 24 }}
        onPress={() => (canGoBack ? router.back() : router.replace(Routes.Dashboard))}
      >
        <Text>{canGoBack ? 'Go back' : 'Go home'}</Text>
      </Pressable>
    </MinimalError>
  );
}
