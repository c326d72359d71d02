import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect, useRef } from 'react';

import { DefaultError } from './DefaultError';
import { messageOf, reportError } from './reportError';

/** The error screen that route files export as their `ErrorBoundary`. */
export function DefaultErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const reported = useRef<unknown>(undefined);

  useEffect(() => {
    // Once per error, even when effects run twice for the same one.
    if (!error || reported.current === error) return;
    reported.current = error;
    reportError(error, error instanceof Error ? (error.stack ?? '') : '');
  }, [error]);

  return <DefaultError message={messageOf(error)} retry={() => void retry()} />;
}
