import { useRouter } from 'expo-router';

import { Body1 } from '@member/ui';
import { Button } from '@member/ui/controls';

import { Routes } from '@/core/navigation/Routes';

import { errorStyles, MinimalError } from './MinimalError';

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
      <Body1>{message}</Body1>
      <Button
        title={canGoBack ? 'Go back' : 'Go home'}
        style={errorStyles.action}
        onPress={() => (canGoBack ? router.back() : router.replace(Routes.Dashboard))}
      />
    </MinimalError>
  );
}
