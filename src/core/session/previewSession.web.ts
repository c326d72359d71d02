import type { AuthValue } from '@/core/providers/holders';

type PreviewSession = {
  signIn: (email: string, password: string) => void;
  signOut: () => Promise<void> | undefined;
};

// The browser preview is a development tool only. Until it has a sign-in screen, its browser
// tests sign in and out through the session itself; no token or credential is put on the page.
export function exposePreviewSession(value: AuthValue) {
  (globalThis as { __previewSession?: PreviewSession }).__previewSession = {
    signIn: (email, password) => value.signIn?.({ email, password }),
    signOut: () => value.signOut?.(),
  };
}
