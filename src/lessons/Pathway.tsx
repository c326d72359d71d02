/*
 * Loads a pathway when the screen opens and draws its steps as pager pages. The route's id and
 * subject go to findOrCreatePathway, and the steps that shownSteps keeps are written to two shared
 * contexts, one for answers and one for navigation. Rendering reads the pages back from the
 * navigation context, not from local state. The pager reports the page it landed on through
 * setActivePage, while Back and the step layouts ask for a move through setPage. Because those
 * contexts outlive the screen, they are reset both before loading and on unmount.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CenteredLoadingIndicator, LinearGradient } from '@member/ui';

import { Pager } from '@/adapters/pager';
import { PATIENT_PATHWAYS_QUERY_KEY } from '@/core/constants';
import { useFindOrCreatePathway } from '@/core/hooks';
import { Routes } from '@/core/navigation/Routes';
import { usePathwayAnswersContext, usePathwaysNavigationContext } from '@/core/providers/holders';
import type { PathwayMetadata } from '@/lessons/pathways';
import { Header } from '@/lessons/pathways/Header';
import { Layout } from '@/lessons/pathways/Layout';
import { DEFAULT_BACKGROUND, pathwayPercent, shownSteps } from '@/lessons/pathways/pages';
import { useNativePathwaysFeature } from '@/lessons/pathways/useNativePathwaysFeature';

type PathwayParams = {
  id?: string | string[];
  subjectClass?: string | string[];
  subjectId?: string | string[];
  headerTitle?: string | string[];
  invalidateAfterCompletion?: string | string[];
};

/**
 * A repeated route parameter arrives as an array, and the first one wins: ['a', 'b'] gives 'a',
 * while an empty array gives undefined.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/**
 * An absent value leaves its key out instead of setting it to undefined: a type of 'x' without an
 * id gives { subject: { type: 'x' } }, and neither gives an empty subject.
 */
function subjectOf(type: string | undefined, id: string | undefined): PathwayMetadata {
  return {
    subject: { ...(type === undefined ? {} : { type }), ...(id === undefined ? {} : { id }) },
  };
}

/** Runs one pathway natively: its visible steps as pages under a header with progress. */
export function Pathway() {
  const params = useLocalSearchParams<PathwayParams>();
  const name = first(params.id) ?? '';
  const headerTitle = first(params.headerTitle);
  const invalidateKey = first(params.invalidateAfterCompletion);
  const router = useRouter();
  const queryClient = useQueryClient();
  const enabled = useNativePathwaysFeature();
  const { findOrCreatePathway } = useFindOrCreatePathway();
  const { initialize } = usePathwayAnswersContext();
  const {
    ref: pagerRef,
    pages = [],
    activePage = 0,
    backgroundColors = DEFAULT_BACKGROUND,
    reset,
    setPage,
    setActivePage,
    setPages,
    setInitialPage,
    setBackgroundColors,
  } = usePathwaysNavigationContext();
  const insets = useSafeAreaInsets();

  // What the screen opened with decides; later flag or parameter changes do not reload it.
  const opening = useRef({
    enabled,
    name,
    subject: subjectOf(first(params.subjectClass), first(params.subjectId)),
  });

  useEffect(() => {
    const { enabled: on, name: pathwayName, subject } = opening.current;
    if (!on) {
      router.replace(Routes.Dashboard);
      return;
    }
    // Cleared by the cleanup below, so a response that arrives after the screen has closed cannot
    // fill the shared store with this pathway's pages.
    let open = true;
    // Whatever an earlier pathway left behind must not show, nor be continued, here.
    reset?.();
    findOrCreatePathway(pathwayName, subject)
      .then(({ pathway }) => {
        const steps = shownSteps(pathway?.steps);
        // With no step to show the store stays as reset left it, so pages is still empty and the
        // loading indicator remains.
        if (!open || steps.length === 0) return;
        // Answers and pages are filled from the same filtered list, so a step that shownSteps
        // drops gets neither.
        initialize?.(steps);
        setPages?.(steps);
        // This only arms the jump: the navigation provider moves the pager 300 ms after both the
        // pages and this step are present, and stays on the first page if the step is not among
        // them.
        setInitialPage?.(pathway.currentStep);
        setBackgroundColors?.(pathway.currentStep?.metadata?.backgroundColors);
      })
      // The loading indicator stays: there is nothing to show and nothing to tell.
      .catch(() => {});
    return () => {
      open = false;
      reset?.();
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function handleClose() {
    // Going back needs a screen underneath; when there is none, the Dashboard is opened instead.
    if (!router.canGoBack()) {
      router.push(Routes.Dashboard);
      return;
    }
    if (invalidateKey) {
      // Query keys match by prefix, so every query whose key starts with this value is marked
      // stale. The promise is not awaited, so closing does not wait for refetches.
      void queryClient.invalidateQueries({ queryKey: [invalidateKey] });
      void queryClient.invalidateQueries({ queryKey: [PATIENT_PATHWAYS_QUERY_KEY] });
      reset?.();
    }
    router.back();
  }

  // Steps back one page, or closes the screen from the first one. With activePage 2, the
  // background of pages[1] is applied and the pager is asked for index 1; activePage itself
  // changes only once the pager reports the new page.
  function onBackPress() {
    if (activePage <= 0) {
      handleClose();
      return;
    }
    const previous = pages[activePage - 1];
    if (previous) setBackgroundColors?.(previous.metadata?.backgroundColors);
    setPage?.(activePage - 1);
  }

  // This return must stay below the hooks, which have to run on every render. It also means the
  // pager first mounts when there are pages to hold.
  if (pages.length === 0) return <CenteredLoadingIndicator />;

  return (
    <LinearGradient
      testID="pathway-background"
      colors={[...backgroundColors]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[
        styles.screen,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <Header
        title={headerTitle}
        percent={pathwayPercent(activePage, pages.length)}
        onBackPress={onBackPress}
        handleClose={handleClose}
      />
      <Pager ref={pagerRef} style={styles.pager} onPageSelected={setActivePage}>
        {pages.map((step) => (
          <Layout key={step.id} step={step} pages={pages} setPage={setPage} />
        ))}
      </Pager>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pager: { flex: 1 },
});
