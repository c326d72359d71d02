import { useConferenceContext } from '@/core/providers/holders';

import { ActiveCall } from './overlay/ActiveCall';

/** The call overlay above every screen: mounted exactly while a call is active. */
export function ConferenceContainer() {
  const { active } = useConferenceContext();
  return active ? <ActiveCall /> : null;
}
