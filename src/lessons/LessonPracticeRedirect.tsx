import { useFocusEffect, useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

import { Routes } from '@/core/navigation/Routes';

/** A link to a lesson's practice opens the practice's first step in its place. */
export function LessonPracticeRedirect() {
  const router = useRouter();
  const { id = '', practiceType = '' } = useLocalSearchParams<{
    id?: string;
    practiceType?: string;
  }>();
  useFocusEffect(
    useCallback(() => {
      router.replace(Routes.TherapyPractice(id, practiceType, 1) as Href);
    }, [router, id, practiceType]),
  );
  return null;
}
