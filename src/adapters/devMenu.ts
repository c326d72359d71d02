// The platform's developer menu. React Native's menu can only gain items, never change or lose
// one, so each name is added once with an action that runs the latest callback handed for it.
import { DevSettings } from 'react-native';

export type DevMenuItem = { name: string; callback: () => void };

const latest = new Map<string, () => void>();

export async function setDevMenuItems(items: DevMenuItem[]): Promise<void> {
  if (!__DEV__) return;
  for (const { name, callback } of items) {
    const known = latest.has(name);
    latest.set(name, callback);
    if (!known) DevSettings.addMenuItem(name, () => latest.get(name)?.());
  }
}
