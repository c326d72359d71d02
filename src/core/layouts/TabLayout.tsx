/*
 * Draws the tab bar from the table in tabs.ts. TabLayout gathers the chat connection, the unread
 * count and the appointment flag into one TabState; tabItems turns that into titles, links and
 * badges, and TabBar makes a screen of each. The unread count travels upwards first, from
 * UnreadCount through a callback into TabLayout's state, and comes back down as a badge.
 */
import { Tabs } from 'expo-router';
import { useContext, useEffect, useState } from 'react';
import { View } from 'react-native';

import { Caption, ImageWithSize } from '@member/ui';
import { appTheme } from '@member/ui/theme';

import { useAppointmentReady, useUnreadMessageCount } from '@/core/hooks';
import { ChatContext } from '@/core/providers/holders';

import { tabIcons } from './tabIcons';
import { type TabIconName, tabItems, type TabState } from './tabs';

const { colors, spacing, fonts } = appTheme;

/**
 * Focus shows in three ways at once: the filled picture, a darker top border, and a border 2 thick
 * instead of 1. The wrapper stretches across the tab, so the borders form the bar's upper edge.
 */
export function TabIcon({
  focused,
  name = 'home',
  size,
}: {
  focused: boolean;
  name?: TabIconName;
  size: number;
}) {
  return (
    <View
      testID="tabWrapper"
      style={{
        flex: 1,
        alignSelf: 'stretch',
        alignItems: 'center',
        justifyContent: 'center',
        borderTopWidth: focused ? 2 : 1,
        borderTopColor: focused ? colors.oxford[60] : colors.grey[30],
      }}
    >
      <ImageWithSize size={size} source={tabIcons[name][focused ? 'filled' : 'outline']} />
    </View>
  );
}

// The unread count is only read while chat is connected, so it lives in its own piece. The tab
// bar keeps its place in the tree either way: a new navigator when chat connects would drop the
// member back on Home.
function UnreadCount({ onChange }: { onChange: (count: number) => void }) {
  const count = useUnreadMessageCount();
  // Reports from an effect, since a parent's state must not be set while a child renders. onChange
  // has to keep its identity, as the state setter does; a function made anew on each render would
  // run the effect every time.
  useEffect(() => onChange(count), [count, onChange]);
  return null;
}

export function TabLayout() {
  const { connected } = useContext(ChatContext);
  const appointmentReady = useAppointmentReady();
  // Starts at 0, which shows no badge, until the first report. The last count stays here after
  // chat disconnects, but is then left out of the state given to TabBar.
  const [unreadCount, setUnreadCount] = useState(0);
  return (
    <>
      {connected ? <UnreadCount onChange={setUnreadCount} /> : null}
      <TabBar
        state={
          connected ? { connected, unreadCount, appointmentReady } : { connected, appointmentReady }
        }
      />
    </>
  );
}

/**
 * Every tab in the table gets a screen, hidden or not: a null href takes Messages out of the bar
 * while its route remains. With chat connected and 3 unread, its href is "/messages" and its badge
 * 3.
 */
function TabBar({ state }: { state: TabState }) {
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: true,
        tabBarStyle: { backgroundColor: colors.white, minHeight: 49 + spacing[2] },
        tabBarItemStyle: { backgroundColor: 'transparent', marginBottom: spacing[1] },
        tabBarActiveBackgroundColor: colors.white,
        tabBarInactiveBackgroundColor: colors.white,
        tabBarActiveTintColor: colors.oxford[60],
        tabBarInactiveTintColor: colors.oxford[50],
        tabBarBadgeStyle: { backgroundColor: colors.apricot[80], color: colors.white },
      }}
    >
      {tabItems(state).map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: tab.title,
            href: tab.href,
            tabBarBadge: tab.badge,
            tabBarButtonTestID: `tab-${tab.name}`,
            // The size comes from the table, 20 or 22 depending on the tab, not from the size the
            // navigator offers.
            tabBarIcon: ({ focused }) => (
              <TabIcon focused={focused} name={tab.icon} size={tab.iconSize} />
            ),
            // The title doubles as the label's test ID, so renaming a tab also changes what tests
            // look up.
            tabBarLabel: ({ focused }) => (
              <Caption
                testID={tab.title}
                fsClass="fs-unmask"
                numberOfLines={1}
                textAlign="center"
                width="105%"
                fontSize={11}
                lineHeight={11}
                color={focused ? colors.oxford[70] : colors.oxford[60]}
                fontFamily={focused ? fonts.display.bold : fonts.display.regular}
              >
                {tab.title}
              </Caption>
            ),
          }}
        />
      ))}
    </Tabs>
  );
}
