// Small route trees for tests of layouts and guards: each page only shows its name.
import { Slot } from 'expo-router';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

export const namedPage = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };

/** The signed-out group beside the signed-in one, under `layout`. */
export const guardedRoutes = (layout: ComponentType) => ({
  _layout: layout,
  '(auth)/_layout': () => <Slot />,
  '(auth)/sign-in': namedPage('sign-in'),
  '(auth)/sign-up': namedPage('sign-up'),
  '(root)/_layout': () => <Slot />,
  '(root)/index': namedPage('home'),
  '(root)/account': namedPage('account'),
});
