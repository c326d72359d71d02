import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator, H3, Title5 } from '@member/ui';
import { appTheme } from '@member/ui/theme';

import { useRefresh, useRequestAppReview, useTasks } from '@/core/hooks';
import type { Task } from '@/home/tasks';

import { ALREADY_READ } from './homeReads';

/** Stands in for the task cards until they are built: one line per task. */
export function TaskListStandIn({ tasks }: { tasks: Task[] }) {
  return (
    <View testID="task-list">
      {tasks.map((task) => (
        <Title5 key={String(task.id)} testID={`task-${task.id}`} style={styles.row}>
          {task.title}
        </Title5>
      ))}
    </View>
  );
}

export type TasksProps = {
  /** Draws the list once it has loaded; the stand-in until the task cards exist. */
  renderList?: (tasks: Task[]) => ReactNode;
};

/** "Your tasks": the title, a spinner while the list loads, then the list. */
export function Tasks({ renderList = (tasks) => <TaskListStandIn tasks={tasks} /> }: TasksProps) {
  const { tasks, isLoading, refetch } = useTasks(ALREADY_READ);
  useRefresh(refetch);
  useRequestAppReview();
  return (
    <View style={styles.section} testID="tasks-section">
      <H3 marginBottom="$3">Your tasks</H3>
      {isLoading ? <ActivityIndicator testID="loading" /> : renderList(tasks)}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: appTheme.spacing[5], marginTop: appTheme.spacing[5] },
  row: { marginBottom: appTheme.spacing[3] },
});
