import type { NativeStackNavigationOptions } from 'expo-router';
import { createElement } from 'react';

import { Close } from '@member/ui/controls';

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
