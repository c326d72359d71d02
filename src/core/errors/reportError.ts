import { ErrorSource, Track } from '@/core/observability/monitoring';

/** What was thrown, as text: a thrown string or record has no `message`. */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return String(error);
}

/** Sends one caught error to monitoring, with the error itself as its context. */
export function reportError(error: unknown, stack: string | null | undefined): void {
  void Track.addError(messageOf(error), ErrorSource.SOURCE, stack ?? '', error);
}
