import { useRouter } from 'expo-router';
import { HeaderBackButton } from 'expo-router/react-navigation';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Routes } from '@/core/navigation/Routes';

export type ScreenBackButtonProps = {
  style?: StyleProp<ViewStyle>;
  white?: boolean;
  icon?: ReactNode;
};

/** The back button of detail screens' headers; with no history it goes home. */
export function ScreenBackButton({ style = {}, icon }: ScreenBackButtonProps) {
  const router = useRouter();
  return (
    <HeaderBackButton
      accessibilityLabel="Go back"
      style={style}
      backImage={icon ? () => icon : undefined}
      onPress={() => (router.canGoBack() ? router.back() : router.push(Routes.Dashboard))}
    />
  );
}
