/*
 * Keeps the title on screen at all times and swaps a spinner for the list once the tasks have
 * loaded.
 */
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator, H3 } from '@member/ui';
import { appTheme } from '@member/ui/theme';

import { useRefresh, useTasks } from '@/core/hooks';
import { TaskList } from '@/home/taskCards/TaskList';

import { ALREADY_READ } from './homeReads';

/** "Your tasks": the title, a spinner while the list loads, then the list. */
export function Tasks() {
  // Only the loading state is used here; `TaskList` is given no tasks as props.
  const { isLoading, refetch } = useTasks(ALREADY_READ);
  useRefresh(refetch);
  return (
    <View style={styles.section} testID="tasks-section">
      <H3 marginBottom="$3">Your tasks</H3>
      {isLoading ? <ActivityIndicator testID="loading" /> : <TaskList />}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: appTheme.spacing[5], marginTop: appTheme.spacing[5] },
});
