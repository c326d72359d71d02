/**
 * Remembers the user that session replay was last told about; anonymize clears it back to
 * undefined.
 */
export const sessionReplay = {
  user: undefined as { userId: string; displayName: string } | undefined,
  reset() {
    this.user = undefined;
  },
};

export const identify = jest.fn((userId: string, displayName: string) => {
  sessionReplay.user = { userId, displayName };
});

export const anonymize = jest.fn(() => {
  sessionReplay.user = undefined;
});
