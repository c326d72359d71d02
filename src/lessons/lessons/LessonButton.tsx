import { useQueryClient } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Button } from '@member/ui/controls';

import { usePatientPrograms } from '@/core/hooks';
import { Routes } from '@/core/navigation/Routes';
import { JUST_READ } from '@/core/patient/justRead';

import type { LessonAssignment } from './lessonAssignments';
import {
  isHeldBack,
  pathwayButtonTitle,
  pathwayLessonParams,
  practiceButtonTitle,
  practiceRoute,
  waitsForTomorrow,
} from './lessonRules';
import { THERAPY_LESSONS_PATH, type PatientLesson } from './therapyLessons';

/** A therapy lesson's next practice, or its retake once nothing is left to prompt. */
export function LessonButton({ lesson }: { lesson: PatientLesson }) {
  const router = useRouter();
  const queryClient = useQueryClient();
  // The screens around the button have just read the programmes.
  const { therapyProgram } = usePatientPrograms(JUST_READ);

  if (waitsForTomorrow(lesson)) return null;

  // The list changes once the web page is done; it is read again when a screen showing it returns.
  const open = (href: string) => {
    router.push(href as Href);
    void queryClient.invalidateQueries({ queryKey: [THERAPY_LESSONS_PATH], refetchType: 'none' });
  };

  if (lesson.shouldPromptPractice === true) {
    return (
      <Button
        style={styles.button}
        title={practiceButtonTitle(lesson)}
        disabled={isHeldBack(therapyProgram)}
        onPress={() => open(practiceRoute(lesson))}
      />
    );
  }
  return (
    <Button
      style={styles.button}
      title="Retake Lesson"
      onPress={() => open(Routes.TherapyLessonRetake(lesson.config?.id))}
    />
  );
}

/** Starts or resumes an intensive-programme lesson's pathway. */
export function PathwayLessonButton({
  lesson,
  isIOP = false,
}: {
  lesson: LessonAssignment;
  isIOP?: boolean;
}) {
  const router = useRouter();
  const { iopTherapyProgram, therapyProgram } = usePatientPrograms();
  const heldBack = isHeldBack(isIOP ? iopTherapyProgram : therapyProgram);
  return (
    <Button
      style={styles.button}
      title={pathwayButtonTitle(lesson)}
      disabled={heldBack}
      onPress={() =>
        router.push({
          pathname: Routes.Pathway(lesson.lessonIdentifier),
          params: pathwayLessonParams(lesson),
        } as Href)
      }
    />
  );
}

const styles = StyleSheet.create({
  button: { flex: 1 },
});
