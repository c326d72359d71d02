// React Native Web's Alert does nothing; the browser's own dialog shows the same two texts.
export function showAlert(title: string, message?: string): void {
  globalThis.alert?.(message ? `${title}\n\n${message}` : title);
}
