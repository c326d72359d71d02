import type { NativeStackNavigationOptions } from 'expo-router';
import { getFocusedRouteNameFromRoute, type RouteProp } from 'expo-router/react-navigation';
import { createElement } from 'react';

import { Close } from '@member/ui/controls';

import { TABS } from './tabs';

// Session replay records what carries "fs-unmask"; stack chrome holds no member data.
type StackPreset = NativeStackNavigationOptions & { fsClass?: 'fs-unmask' };

export const defaultStackOptions: StackPreset = {
  animation: 'none',
  gestureEnabled: true,
  headerShown: false,
};

export const stackModalOptions: StackPreset = {
  presentation: 'modal',
  fsClass: 'fs-unmask',
};

export const headerModalOptions: StackPreset = {
  presentation: 'modal',
  headerShown: true,
  headerRight: () => createElement(Close),
  fsClass: 'fs-unmask',
};

/**
 * The tabs group's title is the open tab's: a screen above it offers "Messages, back" (its back
 * button's name, and the back title on iOS), not the group's route name.
 */
export function tabsGroupOptions({
  route,
}: {
  route: RouteProp<Record<string, object | undefined>, string>;
}): StackPreset {
  const open = getFocusedRouteNameFromRoute(route) ?? TABS[0].name;
  return { title: (TABS.find((tab) => tab.name === open) ?? TABS[0]).title };
}
