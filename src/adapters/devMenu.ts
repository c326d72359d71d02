// The platform's developer menu. React Native's menu can only gain items, so a name that is
// already there keeps its first action; the list is re-sent whole on every change anyway.
import { DevSettings } from 'react-native';

export type DevMenuItem = { name: string; callback: () => void };

const added = new Set<string>();

export async function setDevMenuItems(items: DevMenuItem[]): Promise<void> {
  if (!__DEV__) return;
  for (const item of items) {
    if (added.has(item.name)) continue;
    added.add(item.name);
    DevSettings.addMenuItem(item.name, item.callback);
  }
}
