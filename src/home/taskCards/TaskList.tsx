import { View } from 'react-native';

import { usePathways, useRequestAppReview, useTasks } from '@/core/hooks';
import { ALREADY_READ } from '@/home/dashboard/homeReads';

import { cardSettings, showsCompletedCard } from './cardRules';
import { TaskCard } from './TaskCard';
import { TasksCompletedCard } from './TasksCompletedCard';

/** The member's open tasks as cards, in the backend's order, or the completed card. */
export function TaskList() {
  const { tasks } = useTasks(ALREADY_READ);
  // Only the loading state matters here: the check-in links wait for it.
  const { isLoading: loadingPathways } = usePathways();
  useRequestAppReview();

  return (
    <View testID="task-list">
      {showsCompletedCard(tasks) ? <TasksCompletedCard /> : null}
      {tasks.map((task) => {
        const settings = cardSettings(task.task);
        if (settings.hidden) return null;
        return (
          <TaskCard
            key={String(task.id)}
            title={task.title}
            task={task.task}
            description={task.description}
            url={task.url}
            icon={settings.icon}
            now={settings.now}
            badgeType={settings.badgeType}
            loadingPathways={loadingPathways}
          />
        );
      })}
    </View>
  );
}
