export const SEARCH_DEBOUNCE_MS = 800;

// One trailing timer for every instance of the selection screen, living as long as the app: a
// search still waiting when the screen closes still runs, and only fills the cache.
let timer: ReturnType<typeof setTimeout> | undefined;

export function scheduleSearch(run: () => void) {
  if (timer !== undefined) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = undefined;
    run();
  }, SEARCH_DEBOUNCE_MS);
}
