import { StyleSheet } from 'react-native';

import { appTheme } from '@member/ui/theme';

const { colors, fonts, spacing } = appTheme;

// The resources screens' shared sheet; the tab list of the appointments and resources tabs
// reads its tab entries too.
export const styles = StyleSheet.create({
  tabsRow: { flexDirection: 'row', columnGap: spacing[4] },
  spaceEvenly: { justifyContent: 'space-evenly' },
  spaceBetween: { justifyContent: 'space-between' },
  tabContainer: {
    alignItems: 'center',
    borderBottomColor: colors.transparent,
    borderBottomWidth: 2,
    paddingVertical: spacing['2.5'],
  },
  tabContainerActive: { borderBottomColor: colors.oxford[70] },
  activeTab: { color: colors.oxford[70], fontFamily: fonts.display.semiBold },
});
