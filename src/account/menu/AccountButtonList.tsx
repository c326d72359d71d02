/*
 * Draws the Account menu as a list of buttons, with "Log out" beneath it. The health-data row is
 * built here from the passive health context, because what it opens depends on whether access was
 * already requested. That row and the patient's permissions go to `shownRows`, whose result is
 * drawn in the order given.
 */
import { StyleSheet, View } from 'react-native';

import { Body, PressableOpacity } from '@member/ui';
import { appTheme } from '@member/ui/theme';

import { useAnalytics, useCurrentPatient, usePassiveHealthDataContext } from '@/core/hooks';
import { JUST_READ } from '@/core/patient/justRead';
import { useAuthContext } from '@/core/session';

import { type AccountMenuRow, HEALTH_ACTIVITY_SHARING, shownRows } from './accountMenu';
import { ListButton } from './ListButton';

/**
 * The analytics fields common to both modals; each press adds the `name` that tells them apart.
 */
const HEALTH_CTA = {
  location: 'Account Settings',
  trigger: 'Account Settings Click',
  type: 'modal',
} as const;

/** The health-data row: the instructions once access was asked for, else the opt-in. */
function useHealthRow(): AccountMenuRow | undefined {
  const {
    isEnabled,
    hasRequestedAuthorization,
    openPassiveHealthDataModal,
    openPassiveHealthDataInstructionsModal,
  } = usePassiveHealthDataContext();
  const { trackCTAViewed } = useAnalytics();
  // Stays below the hook calls: returning before `useAnalytics` would change the number of hooks
  // between renders when the feature is switched on or off.
  if (!isEnabled) return undefined;
  const onPress = () => {
    // Read from the latest render, so the row switches from opt-in to instructions once the
    // context reports the request.
    if (hasRequestedAuthorization) {
      openPassiveHealthDataInstructionsModal?.();
      trackCTAViewed({ ...HEALTH_CTA, name: 'Passive Health Data Instructions Modal' });
      return;
    }
    // A marker that cannot be stored opens nothing; the row can be pressed again.
    void openPassiveHealthDataModal?.().catch(() => {});
    trackCTAViewed({ ...HEALTH_CTA, name: 'Passive Health Data Modal' });
  };
  return { title: HEALTH_ACTIVITY_SHARING, onPress };
}

/** The Account menu, then "Log out". */
export function AccountButtonList() {
  const { currentPatient } = useCurrentPatient(JUST_READ);
  const { signOut } = useAuthContext();
  const healthRow = useHealthRow();
  // `title` doubles as the React key below, so no two rows may share one. `isLast` counts within
  // these rows, not the "Log out" button.
  const rows = shownRows(currentPatient.permissions, healthRow);
  return (
    <View style={styles.list} testID="account-menu">
      {rows.map((row, index) => (
        <ListButton
          key={row.title}
          title={row.title}
          href={row.href}
          onPress={row.onPress}
          badge={row.badge}
          isLast={index === rows.length - 1}
        />
      ))}
      <PressableOpacity
        style={styles.logOut}
        onPress={() => void signOut?.()}
        accessibilityLabel="Log out"
        testID="log-out"
      >
        <Body underline color={appTheme.colors.oxford[70]}>
          Log out
        </Body>
      </PressableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: appTheme.spacing[5] },
  logOut: { alignSelf: 'center', padding: appTheme.spacing[5] },
});
