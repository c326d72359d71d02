// The browser preview has no store: the review prompt always reports that it cannot be shown.
export async function isAvailable(): Promise<boolean> {
  return false;
}

export async function requestReview(): Promise<void> {
  throw new Error('The store review prompt cannot be shown in the browser preview');
}
