import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { STAYING_SAFE_LESSON_ID } from '@/core/constants';

import { WebRouteScreen } from './WebRouteScreen';

const LESSON_READS = [
  `patient/lessons/${STAYING_SAFE_LESSON_ID}?program_type=therapy`,
  `patient/practices?program_type=therapy&lesson_identifier=${STAYING_SAFE_LESSON_ID}&status=complete`,
];

// The page changes the lesson and its practices; the lesson screens read them again afterwards.
export function Lesson() {
  const queryClient = useQueryClient();
  useEffect(
    () => () => {
      for (const key of LESSON_READS) void queryClient.invalidateQueries({ queryKey: [key] });
    },
    [queryClient],
  );
  return <WebRouteScreen name="Lesson" />;
}
