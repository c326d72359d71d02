// The session-replay SDK does not bundle for the browser; the preview records nothing.
export function identify(_userId: string, _displayName: string): void {}

export function anonymize(): void {}
