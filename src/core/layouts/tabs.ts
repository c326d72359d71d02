// The tab bar as data: which tabs, in what order, with which badge. The layout only draws this.

export type TabIconName = 'home' | 'messages' | 'appointments' | 'resources' | 'account';

export type TabSpec = {
  /** The route file's name in the tabs group. */
  name: 'index' | 'messages' | '(appointments)' | '(resources)' | 'account';
  title: 'Home' | 'Messages' | 'Appointments' | 'Resources' | 'Account';
  path: string;
  icon: TabIconName;
  iconSize: number;
};

export const TABS: readonly TabSpec[] = [
  { name: 'index', title: 'Home', path: '/', icon: 'home', iconSize: 20 },
  { name: 'messages', title: 'Messages', path: '/messages', icon: 'messages', iconSize: 20 },
  {
    name: '(appointments)',
    title: 'Appointments',
    path: '/appointments',
    icon: 'appointments',
    iconSize: 20,
  },
  { name: '(resources)', title: 'Resources', path: '/resources', icon: 'resources', iconSize: 22 },
  { name: 'account', title: 'Account', path: '/account', icon: 'account', iconSize: 22 },
];

export type TabState = {
  connected: boolean;
  /** Only read while connected. */
  unreadCount?: number;
  appointmentReady: boolean;
};

export type TabItem = TabSpec & {
  /** null hides the tab from the bar; its route stays reachable by path. */
  href: string | null;
  badge?: number;
};

/** A count shows as a badge when it is a number other than 0. */
export function badgeFor(count: number | undefined): number | undefined {
  return typeof count === 'number' && count !== 0 && !Number.isNaN(count) ? count : undefined;
}

function countFor(tab: TabSpec, state: TabState): number | undefined {
  if (tab.name === 'messages') return state.connected ? state.unreadCount : undefined;
  if (tab.name === '(appointments)') return state.appointmentReady ? 1 : undefined;
  return undefined;
}

export function tabItems(state: TabState): TabItem[] {
  return TABS.map((tab) => ({
    ...tab,
    href: tab.name === 'messages' && !state.connected ? null : tab.path,
    badge: badgeFor(countFor(tab, state)),
  }));
}
