/*
 * Provides the two cards that stand in for the result list: one before a search is possible, one
 * when a search found nothing. Which one appears is decided by the caller.
 */
import { StyleSheet } from 'react-native';

import { Body2, Card, MagnifyingGlassIcon, Title3 } from '@member/ui';
import { appTheme } from '@member/ui/theme';

/**
 * Must stay above the styles, which read spacing as soon as the module loads.
 */
const { colors, spacing } = appTheme;

export function PlaceHolder() {
  return (
    <Card style={styles.card} testID="startSearching">
      <MagnifyingGlassIcon />
      <Body2 style={styles.line}>Start searching and results will</Body2>
      <Body2 style={styles.line}>show up here.</Body2>
    </Card>
  );
}

export function NoResultsPlaceHolder() {
  return (
    <Card style={styles.card} testID="noResults">
      <MagnifyingGlassIcon size={48} fillColor={colors.teal[30]} />
      <Title3 style={styles.line}>No results found</Title3>
      <Body2 style={styles.line}>Please check your zip code and/or</Body2>
      <Body2 style={styles.line}>spelling and try again.</Body2>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: spacing[1], padding: spacing[6] },
  line: { textAlign: 'center' },
});
