// The update records, shared by the phone build, the preview's stand-in and the double.
export type VersionRecord = { version: string; gitHash: string };
export type RunningUpdate = {
  createdAt: Date | null;
  channel: string | null;
  updateId: string | null;
};
