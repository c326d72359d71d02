import { StyleSheet } from 'react-native';

// The resources screens' shared sheet; the tab list of the appointments and resources tabs
// reads its tab entries too.
export const styles = StyleSheet.create({
  tabsRow: { flexDirection: 'row', columnGap: 16 },
  spaceEvenly: { justifyContent: 'space-evenly' },
  spaceBetween: { justifyContent: 'space-between' },
  tabContainer: {
    alignItems: 'center',
    borderBottomColor: 'transparent',
    borderBottomWidth: 2,
    paddingVertical: 10,
  },
  tabContainerActive: { borderBottomColor: '#465273' },
  activeTab: { color: '#465273', fontFamily: 'Outfit-SemiBold' },
});
