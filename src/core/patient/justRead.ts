// Screens that mount right after the signed-in gate (Home and its intake check) find the member and
// the programmes just read. A second read on mount would only repeat it, but a record read a while
// ago (Home mounted again after a visit to the intake pages) is read again as usual.
export const JUST_READ_MS = 10000;

type Cached = { state: { dataUpdatedAt: number } };

export const JUST_READ = {
  refetchOnMount: (query: Cached) => Date.now() - query.state.dataUpdatedAt > JUST_READ_MS,
};
