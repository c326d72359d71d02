/** Drive the double: a refusal to give (as Android's when it cannot show the page), and the opens. */
export const systemSettings = {
  error: undefined as Error | undefined,
  opened: 0,
  reset() {
    this.error = undefined;
    this.opened = 0;
  },
};

export const openAppSettings = jest.fn(async (): Promise<void> => {
  if (systemSettings.error) throw systemSettings.error;
  systemSettings.opened += 1;
});
