/* eslint-disable no-restricted-imports -- the tab pictures ship with the design system's assets but are not icons of its entry */
import AccountFilled from '@member/ui/assets/icons/tabs/account_filled.svg';
import Account from '@member/ui/assets/icons/tabs/account.svg';
import AppointmentsFilled from '@member/ui/assets/icons/tabs/appointments_filled.svg';
import Appointments from '@member/ui/assets/icons/tabs/appointments.svg';
import HomeFilled from '@member/ui/assets/icons/tabs/home_filled.svg';
import Home from '@member/ui/assets/icons/tabs/home.svg';
import MessagesFilled from '@member/ui/assets/icons/tabs/messages_filled.svg';
import Messages from '@member/ui/assets/icons/tabs/messages.svg';
import ResourcesFilled from '@member/ui/assets/icons/tabs/resources_filled.svg';
import Resources from '@member/ui/assets/icons/tabs/resources.svg';

import type { TabIconName } from './tabs';

type Picture = typeof Home;

/** The filled picture marks the focused tab. */
export const tabIcons: Record<TabIconName, { outline: Picture; filled: Picture }> = {
  home: { outline: Home, filled: HomeFilled },
  messages: { outline: Messages, filled: MessagesFilled },
  appointments: { outline: Appointments, filled: AppointmentsFilled },
  resources: { outline: Resources, filled: ResourcesFilled },
  account: { outline: Account, filled: AccountFilled },
};
