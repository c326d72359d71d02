/** What was thrown, as text: a thrown string or record has no `message`. */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return String(error);
}

/** Sends one caught error to monitoring. */
export function reportError(error: unknown, stack: string | null | undefined): void {
  // Monitoring is wired in with its own module; until then a caught error is only drawn.
  void error;
  void stack;
}
