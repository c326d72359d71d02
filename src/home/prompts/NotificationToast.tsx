/*
 * Floats Home's prompt tasks over the screen as cards and acts on a tap or a close. The task list
 * is narrowed to the known prompt kinds, and each task left becomes a rating or a reassignment
 * card. A tap starts the reassignment pathway or opens the task's own link, while a close
 * completes the task. The ids of loading tasks come from the same hook that sends the
 * reassignment, so the spinner shows on the card whose task is in progress.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import {
  useAnalytics,
  useCompleteTask,
  useSendToReassignmentPathway,
  useTasks,
} from '@/core/hooks';
import { ALREADY_READ } from '@/home/dashboard/homeReads';
import type { Task } from '@/home/taskList';

import { PractitionerReassignmentNotification } from './PractitionerReassignmentNotification';
import { isRxPrompt, PROMPT_SOURCE, promptKind, promptTasks } from './prompts';
import { RatePractitionerNotification } from './RatePractitionerNotification';

/** The prompt cards over the top of Home; nothing at all without a prompt task. */
export function NotificationToast() {
  const { tasks, isLoading } = useTasks(ALREADY_READ);
  const prompts = promptTasks(tasks);
  // PromptCards mounts only once there is a prompt, so its analytics and task hooks do not run on
  // a Home without one.
  if (isLoading || prompts.length === 0) return null;
  return <PromptCards prompts={prompts} />;
}

function PromptCards({ prompts }: { prompts: Task[] }) {
  const router = useRouter();
  const { trackTaskClicked } = useAnalytics();
  const { completeTask } = useCompleteTask();
  const { loadingTasks, sendToReassignmentPathway, trackReassignmentPromptClicked } =
    useSendToReassignmentPathway();

  const sendToReassignment = (task: Task) => {
    const isRx = isRxPrompt(task.task);
    trackReassignmentPromptClicked({ action: 'confirmed', isRx, source: PROMPT_SOURCE });
    // Failures are the pathway operation's; the card only leaves its spinner.
    sendToReassignmentPathway({ id: task.id, isRx }).catch(() => {});
  };

  // The rating link is opened exactly as sent.
  const sendToTaskURL = (task: Task) => {
    trackTaskClicked({ title: task.title, task: task.task });
    // A task without a link still counts as clicked, but the tap leads nowhere.
    if (task.url) router.push(task.url as never);
  };

  // Both kinds complete their task on close; only a reassignment card also reports the dismissal.
  const close = (task: Task) => {
    if (promptKind(task.task) === 'reassignment') {
      trackReassignmentPromptClicked({
        action: 'dismissed',
        isRx: isRxPrompt(task.task),
        source: PROMPT_SOURCE,
      });
    }
    completeTask(task.id);
  };

  return (
    <View pointerEvents="box-none" style={styles.overlay} testID="prompt-area">
      {prompts.map((task) => {
        // The list is already filtered, so a kind that is not a reassignment is a rating here.
        const Card =
          promptKind(task.task) === 'reassignment'
            ? PractitionerReassignmentNotification
            : RatePractitionerNotification;
        return (
          <Card
            key={String(task.id)}
            task={task}
            loading={loadingTasks.includes(task.id)}
            onPress={() =>
              promptKind(task.task) === 'reassignment'
                ? sendToReassignment(task)
                : sendToTaskURL(task)
            }
            onClose={() => close(task)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 100,
    width: '90%',
    left: '5%',
    zIndex: 2,
    gap: 8,
  },
});
