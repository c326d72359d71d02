/*
 * Builds the shared styles once, when the module loads, from the theme's colours, fonts and
 * spacing. Several entries only work together. The absolutely placed gradientContainer is
 * positioned against resourceTabsWrapper, and tabContainer holds a transparent 2-point border that
 * tabContainerActive merely colours, so a tab does not shift when it becomes active. Components
 * put these entries first in a style array and their own after them, as SelfCareCard does, so the
 * local values win.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '@member/ui/theme';

/**
 * Spacing is looked up by step and not by points, and a fractional step needs a string key, as in
 * spacing['2.5']. Plain numbers in the sheet are points, and some have to agree: selfCareTitle's
 * line height of 36 equals the height of selfCareRightIconContainer, so beside a one-line title
 * the arrow sits level with the text, while a two-line title is 72 high and the arrow is centred
 * between its lines.
 */
const { colors, fonts, spacing } = appTheme;

// The resources screens' shared sheet: the frame and header of the Resources tab, the tab list of
// the appointments and resources tabs, and the lesson and self-care lists of the sub-tabs.
export const styles = StyleSheet.create({
  // frame
  container: { flex: 1, backgroundColor: colors.oxford[10] },
  scrollContainer: { flex: 1 },
  contentContainer: { flexGrow: 1, paddingBottom: spacing[6] },
  activeTabContainer: { flex: 1, paddingHorizontal: spacing[4], paddingTop: spacing[5] },

  // header
  resourceTabsWrapper: { position: 'relative' },
  titleContainer: {
    paddingHorizontal: spacing[4],
    paddingTop: spacing[5],
    paddingBottom: spacing[3],
  },
  resourcesTitle: { color: colors.oxford[80] },
  resourceTabsContainer: { paddingHorizontal: spacing[4] },
  divider: {
    backgroundColor: colors.oxford[30],
    height: 1,
    marginHorizontal: -30,
  },
  gradientContainer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: 40,
    zIndex: 1,
    // the row under the fade keeps its taps
    pointerEvents: 'none',
  },
  gradient: { flex: 1 },

  // tab row
  tabsRow: { flexDirection: 'row', columnGap: spacing[4], flexGrow: 1 },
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

  // lesson tiles and lists
  lessonTile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: spacing[3],
    columnGap: spacing[3],
  },
  lessonTileIconCard: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    width: 60,
    height: 60,
  },
  lessonTileTextContainer: { flex: 1, rowGap: spacing[1] },
  icon: { width: 44, height: 44 },
  firstLesson: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  firstLessonInnerTile: { minHeight: 150, padding: spacing[4], rowGap: spacing[2] },
  firstLessonActionContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[4],
    paddingBottom: spacing[4],
  },
  headerImage: { height: 165, width: '100%' },
  lessonNumber: { color: colors.oxford[60] },
  lessonButton: { marginTop: spacing[3] },
  orderText: { color: colors.oxford[60] },
  actionText: { color: colors.oxford[70] },
  indexInfo: { color: colors.grey[70] },
  emptyTitle: { textAlign: 'center', marginVertical: spacing[5] },
  noPadding: { padding: 0 },
  mb12: { marginBottom: 12 },
  mb20: { marginBottom: 20 },
  mb24: { marginBottom: 24 },
  mt20: { marginTop: 20 },

  // self-care cards
  selfCareCard: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  sefCareCardContent: { padding: spacing[4], rowGap: spacing[2] },
  selfCareCardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  selfCareRightIconContainer: { height: 36, justifyContent: 'center' },
  selfCareTitle: { lineHeight: 36 },
});
