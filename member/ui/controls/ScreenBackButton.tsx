import { useRouter } from 'expo-router';
import { HeaderBackButton } from 'expo-router/react-navigation';
import type { StyleProp, ViewStyle } from 'react-native';

import { BackArrowIcon } from '@member/ui';

import { Routes } from '@/core/navigation/Routes';

export type ScreenBackButtonProps = {
  style?: StyleProp<ViewStyle>;
  white?: boolean;
};

/** The back button of detail screens' headers; with no history it goes home. */
export function ScreenBackButton({ style = {}, white = false }: ScreenBackButtonProps) {
  const router = useRouter();
  return (
    <HeaderBackButton
      accessibilityLabel="Go back"
      style={style}
      backImage={() => <BackArrowIcon white={white} />}
      onPress={() => (router.canGoBack() ? router.back() : router.push(Routes.Dashboard))}
    />
  );
}
