import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { PagerHandle } from '@/adapters/pager';
import { PathwaysNavigationContext, type PathwaysNavigationValue } from '@/core/providers/holders';
import type { PathwayStep } from '@/lessons/pathways';
import {
  DEFAULT_BACKGROUND,
  findClosestExistingIndex,
  nextBackground,
} from '@/lessons/pathways/pages';

// The pager waits for the pages to be laid out before it can slide to the current step.
const JUMP_DELAY_MS = 300;

/** The open pathway's pages, for the whole app: the pathway screen fills it and draws from it. */
export function PathwaysNavigationProvider({ children }: { children: ReactNode }) {
  const ref = useRef<PagerHandle | null>(null);
  const [pages, setPagesState] = useState<PathwayStep[] | undefined>(undefined);
  // Changes made in one turn build on each other, and a timer reads the list of its own moment.
  const latestPages = useRef<PathwayStep[] | undefined>(undefined);
  const [activePage, setActivePage] = useState(0);
  const [initialPage, setInitialPageState] = useState<PathwayStep | undefined>(undefined);
  const jumpArmed = useRef(false);
  const [showHeader, setShowHeader] = useState(true);
  const [backgroundColors, setBackground] = useState<readonly string[]>(DEFAULT_BACKGROUND);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const changePages = useCallback((change: (list: PathwayStep[]) => PathwayStep[]) => {
    const next = change(latestPages.current ?? []);
    latestPages.current = next;
    setPagesState(next);
  }, []);

  const setPages = useCallback((list: PathwayStep[]) => changePages(() => list), [changePages]);
  const addPage = useCallback(
    (step: PathwayStep) => changePages((list) => [...list, step]),
    [changePages],
  );
  const addPageAtIndex = useCallback(
    (step: PathwayStep, index: number) =>
      changePages((list) => [...list.slice(0, index), step, ...list.slice(index)]),
    [changePages],
  );
  const removePage = useCallback(
    (id: number) => changePages((list) => list.filter((page) => page.id !== id)),
    [changePages],
  );

  const movePager = useCallback((index: number) => {
    const count = latestPages.current?.length ?? 0;
    if (!Number.isInteger(index) || index < 0 || index >= count) return;
    ref.current?.setPage(index);
  }, []);

  const cancelJumps = useCallback(() => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current.clear();
  }, []);

  // A move the app makes itself (a step completed, Back) wins over a jump still waiting, which
  // would otherwise take the member back to the opening step.
  const setPage = useCallback(
    (index: number) => {
      cancelJumps();
      movePager(index);
    },
    [cancelJumps, movePager],
  );

  const handleContinueCurrentStep = useCallback(
    (step: PathwayStep | undefined) => {
      const index = (latestPages.current ?? []).findIndex((page) => page.id === step?.id);
      if (index < 0) return;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        movePager(index);
      }, JUMP_DELAY_MS);
      timers.current.add(timer);
    },
    [movePager],
  );

  const setInitialPage = useCallback((step: PathwayStep | undefined) => {
    jumpArmed.current = true;
    setInitialPageState(step);
  }, []);

  // Once per pathway: the first time both the pages and the initial step are there.
  useEffect(() => {
    if (!jumpArmed.current || !initialPage || !pages?.length) return;
    jumpArmed.current = false;
    handleContinueCurrentStep(initialPage);
  }, [pages, initialPage, handleContinueCurrentStep]);

  const setBackgroundColors = useCallback(
    (colors: unknown) => setBackground((current) => nextBackground(current, colors)),
    [],
  );

  const reset = useCallback(() => {
    cancelJumps();
    jumpArmed.current = false;
    latestPages.current = [];
    setPagesState([]);
    setActivePage(0);
    setInitialPageState(undefined);
    setShowHeader(true);
    setBackground(DEFAULT_BACKGROUND);
  }, [cancelJumps]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const value: PathwaysNavigationValue = useMemo(
    () => ({
      ref,
      pages,
      activePage,
      initialPage,
      showHeader,
      backgroundColors,
      setPage,
      setActivePage,
      setPages,
      addPage,
      addPageAtIndex,
      removePage,
      findClosestExistingIndex,
      handleContinueCurrentStep,
      setInitialPage,
      setShowHeader,
      setBackgroundColors,
      reset,
    }),
    [
      pages,
      activePage,
      initialPage,
      showHeader,
      backgroundColors,
      setPage,
      setPages,
      addPage,
      addPageAtIndex,
      removePage,
      handleContinueCurrentStep,
      setInitialPage,
      setBackgroundColors,
      reset,
    ],
  );

  return (
    <PathwaysNavigationContext.Provider value={value}>
      {children}
    </PathwaysNavigationContext.Provider>
  );
}
