/*
 * Draws one page of a pathway and carries its step to completion. The page is a scrolling frame
 * with a Continue button, filled with either the elements listed in the step's metadata or a
 * component registered for its step id. Continue and the elements share one handler, which moves
 * on without a request when the answer is unchanged, and otherwise sends it and applies the
 * response. Pages and colours live in the navigation context and answers in the answers context,
 * so the response updates both before the pager moves. A completed pathway instead clears the
 * pages and replaces the route.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Body1 } from '@member/ui';
import { Button } from '@member/ui/controls';
import { spaces } from '@member/ui/theme';

import { showAlert } from '@/adapters/alert';
import { PATIENT_PATHWAYS_QUERY_KEY } from '@/core/constants';
import { usePathwayAnswersContext, usePathwaysNavigationContext } from '@/core/providers/holders';
import { LessonSummary } from '@/lessons/lessonSummary/LessonSummary';
import {
  completeStepRequest,
  useCompleteStep,
  type PathwayStep,
  type StepAnswerValue,
} from '@/lessons/pathways';
import type { PathwayAnswers } from '@/lessons/pathways/answers';
import {
  completionRoute,
  isContinueDisabled,
  isUnchangedAnswer,
  nextPages,
} from '@/lessons/pathways/steps/completion';
import {
  ElementList,
  NotSupported,
  type ContinueRequest,
  type ElementProps,
} from '@/lessons/pathways/steps/elements';

export { NotSupported };

/**
 * Positions in pages are the indexes given to setPage, so both must describe the same visible
 * list. Without setPage the page still sends its step but can't move the pager.
 */
export type LayoutProps = {
  step: PathwayStep;
  pages: PathwayStep[];
  setPage?: (index: number) => void;
};

export type CustomStepProps = {
  active: boolean;
  content?: unknown;
  id: number;
  name: string;
  metadata: PathwayStep['metadata'];
  stepAnswer?: StepAnswerValue;
};

/**
 * React does not mount the component while active is false, so its effects and requests wait until
 * the page is reached. Moving away unmounts it and drops its local state.
 */
export function LazyLoadComponentWrapper({
  active,
  component,
}: {
  active: boolean;
  component: ReactNode;
}) {
  return active ? <>{component}</> : null;
}

/** Steps the app draws itself, by step id. */
export const customSteps: Record<string, ComponentType<CustomStepProps>> = {
  LessonSummary: (props) => (
    <LazyLoadComponentWrapper active={props.active} component={<LessonSummary {...props} />} />
  ),
  MockCustomStep: () => <Body1>Mock Custom Step</Body1>,
};

/**
 * While a request runs, the spinner takes the button's place, which also keeps a second press from
 * sending the step twice.
 */
export function ContinueButton({
  title = 'Continue',
  disabled,
  isLoading,
  onPress,
}: {
  title?: string;
  disabled?: boolean;
  isLoading?: boolean;
  onPress?: () => void;
}) {
  return (
    <View testID="continue-row" style={styles.continue}>
      {isLoading ? (
        <ActivityIndicator testID="continue-loading" />
      ) : (
        <Button title={title} disabled={disabled} onPress={onPress} style={styles.continueButton} />
      )}
    </View>
  );
}

/**
 * Frames a step's content and builds the completion request from the stored answer. The button
 * sits outside the scroll view, so it stays in reach on long pages. Only isAutoSubmit set to
 * exactly true removes it; such a step then depends on its elements calling handleContinue.
 */
export function ScreenWrapper({
  children,
  step,
  state,
  isCompletingStep,
  handleContinue,
}: {
  children: ReactNode;
  step: PathwayStep;
  state?: PathwayAnswers;
  isCompletingStep?: boolean;
  handleContinue: (request: ContinueRequest) => void;
}) {
  const { metadata } = step;
  // Answers are keyed by step name, not id. Before an entry exists, its value goes into the
  // request as undefined.
  const entry = state?.[step.name];
  const question = metadata.question;
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={100}
    >
      <View style={styles.page}>
        <ScrollView
          key={step.id}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          {children}
        </ScrollView>
        {metadata.isAutoSubmit === true ? null : (
          <ContinueButton
            title={metadata.cta ?? 'Continue'}
            isLoading={isCompletingStep}
            disabled={isContinueDisabled(entry, question?.requiredResponseKeys)}
            onPress={() =>
              handleContinue({
                id: step.id,
                name: step.name,
                value: entry?.value,
                title: question?.title,
                responseType: question?.responseType,
              })
            }
          />
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

type CompletionParams = {
  invalidateAfterCompletion?: string | string[];
  navigateAfterCompletion?: string | string[];
};

/**
 * A parameter repeated in the route arrives as an array; the first value wins, and an empty array
 * gives undefined.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** One page of the pathway: a step's elements or its custom step, and its completion. */
export function Layout({ step, pages, setPage }: LayoutProps) {
  const params = useLocalSearchParams<CompletionParams>();
  const router = useRouter();
  const queryClient = useQueryClient();
  const answers = usePathwayAnswersContext();
  const navigation = usePathwaysNavigationContext();
  const { completeStep, isLoading } = useCompleteStep();

  // An answer that arrives after this page is gone is not applied.
  const alive = useRef(true);
  // Set to true again on setup, because React's Strict Mode runs cleanup and setup once more on
  // mount in development, which would otherwise leave the ref false for good.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const { state } = answers;
  const current = {
    pages,
    state,
    params,
    answers,
    navigation,
    setPage,
    completeStep,
    router,
    queryClient,
  };
  // Lets handleContinue keep its identity across renders, which the memo on StepContent depends
  // on, and still read current values. The ref is written after commit, so it holds what was
  // actually drawn.
  const latest = useRef(current);
  useLayoutEffect(() => {
    latest.current = current;
  });

  const handleContinue = useCallback(
    async ({ id, name, value, title, responseType }: ContinueRequest) => {
      const {
        pages: list,
        state: shown,
        navigation: store,
        setPage: move,
        completeStep: send,
      } = latest.current;
      // Without a match the index is -1 and following stays undefined, so the answer is sent
      // rather than taken for the step before page 0.
      const index = list.findIndex((page) => page.id === step.id);
      const following = index >= 0 ? list[index + 1] : undefined;
      // With no page after this one the step is sent, so a revisited pathway can still end.
      if (following && isUnchangedAnswer(shown?.[step.name], value)) {
        store.setBackgroundColors?.(following.metadata?.backgroundColors);
        move?.(index + 1);
        return;
      }
      let pathway;
      try {
        // The question is passed explicitly, so the empty metadata is not consulted. An
        // auto-submitting choice can thus send its own title and response type.
        const response = await send(
          completeStepRequest({ id, name, metadata: {} }, value, { title, responseType }),
        );
        pathway = response.data;
      } catch (error) {
        if (alive.current) showAlert('Error', failureText(error));
        return;
      }
      // Stops a late response from changing the shared stores or replacing the route the member
      // has since moved to.
      if (!alive.current || !pathway) return;
      // Read again after the wait: the pages, answers and route parameters taken at the press may
      // be out of date by now.
      const now = latest.current;
      if (pathway.status === 'completed') {
        const key = first(now.params.invalidateAfterCompletion);
        const cache = now.queryClient;
        // A key from the route narrows this to the queries under it; without one, everything is
        // marked stale. The pathways list needs its own call below, since the given key need not
        // cover it.
        void (key ? cache.invalidateQueries({ queryKey: [key] }) : cache.invalidateQueries());
        void cache.invalidateQueries({ queryKey: [PATIENT_PATHWAYS_QUERY_KEY] });
        now.navigation.reset?.();
        // Replaces the pathway instead of pushing, so going back does not return to a screen whose
        // pages were just emptied.
        now.router.replace({
          pathname: completionRoute(first(now.params.navigateAfterCompletion)),
          params: { reset: 'false' },
        } as Href);
        return;
      }
      // Recorded only after the backend accepted the answer. On a return to this page, the same
      // text then counts as unchanged, while a failed attempt can be sent again.
      now.answers.setPreviouslySubmitted?.(name, value);
      const changes = nextPages(now.pages, pathway);
      // Hidden pages lose their submitted mark as well. If a later answer reveals one again, its
      // old text is sent anew instead of being skipped as unchanged.
      for (const page of changes.removed) {
        now.navigation.removePage?.(page.id);
        now.answers.setPreviouslySubmitted?.(page.name, '');
      }
      for (const { step: added, index: at } of changes.added) {
        now.navigation.addPageAtIndex?.(added, at);
        now.answers.setPreviouslySubmitted?.(added.name, '');
      }
      const current = pathway.currentStep;
      if (!current) return;
      now.navigation.setBackgroundColors?.(current.metadata?.backgroundColors);
      // Searched in the new list: now.pages is still the one from before the changes, where a step
      // just revealed, such as 13 in the coping plan, would not be found.
      now.setPage?.(changes.pages.findIndex((page) => page.id === current.id));
    },
    [step.id, step.name],
  );

  const onContinue = useCallback(
    (request: ContinueRequest) => handleContinue(request),
    [handleContinue],
  );

  const { metadata } = step;
  // Comes after all the hooks, which have to run in the same order on every render.
  if (!metadata) return null;
  const custom = step.stepId !== 'DynamicLayout';
  // Only a custom step cares which page is active; layout pages keep still while the pager moves.
  const active = custom && navigation.activePage === pages.findIndex((p) => p.id === step.id);

  return (
    <ScreenWrapper
      step={step}
      state={state}
      isCompletingStep={isLoading}
      handleContinue={onContinue}
    >
      <StepContent
        step={step}
        active={active}
        stepAnswer={state?.[step.name]?.value}
        handleContinue={onContinue}
        handleTextInputChange={answers.handleTextInputChange}
        handleMultiSelectChange={answers.handleMultiSelectChange}
        handleMultiTextChange={answers.handleMultiTextChange}
      />
    </ScreenWrapper>
  );
}

/**
 * The memo below compares these props by identity, so a handler created anew on each render would
 * redraw every page each time.
 */
type StepContentProps = Pick<
  ElementProps,
  'handleTextInputChange' | 'handleMultiSelectChange' | 'handleMultiTextChange'
> & {
  step: PathwayStep;
  active: boolean;
  stepAnswer?: StepAnswerValue;
  handleContinue: (request: ContinueRequest) => void | Promise<void>;
};

// Drawn again only when the step's own answer (or, for a custom step, being active) changes, not
// on every move of the pager or answer elsewhere in the pathway.
const StepContent = memo(function StepContent({
  step,
  active,
  stepAnswer,
  handleContinue,
  ...handlers
}: StepContentProps) {
  const { metadata } = step;
  if (step.stepId === 'DynamicLayout') {
    const elements = Array.isArray(metadata.layout) ? metadata.layout : [];
    // All elements of a step get the same name and stepAnswer, so they read and write one shared
    // entry. The placeholder is lifted out of content, and missing content gives undefined.
    const inputs = (element: (typeof elements)[number]): ElementProps => ({
      content: element.content,
      layout: element.layout,
      placeholder: (element.content as { placeholder?: unknown } | undefined)?.placeholder,
      url: element.url,
      name: step.name,
      id: step.id,
      metadata,
      autoSubmit: metadata.isAutoSubmit,
      stepAnswer,
      handleContinue,
      ...handlers,
    });
    return (
      <View testID={`step-${step.id}`} style={styles.elements}>
        <ElementList elements={elements} inputsFor={inputs} />
      </View>
    );
  }
  // An own-property check, because a step id such as toString would otherwise find a function
  // inherited from Object.prototype and be rendered as a component. Unknown ids fall through to
  // NotSupported.
  const Custom = Object.hasOwn(customSteps, step.stepId) ? customSteps[step.stepId] : undefined;
  return (
    <View testID={`step-${step.id}`} style={styles.elements}>
      {Custom ? (
        <Custom
          active={active}
          content={metadata.content}
          id={step.id}
          name={step.name}
          metadata={metadata}
          stepAnswer={stepAnswer}
        />
      ) : (
        <NotSupported type={step.stepId} />
      )}
    </View>
  );
});

/**
 * The height belongs to the continue row and not to the button, so changing between button and
 * spinner leaves the scroll area above at the same size.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: spaces.$4, paddingBottom: spaces.$8 },
  elements: { flex: 1, gap: spaces.$3 },
  continue: {
    height: 60,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spaces.$4,
  },
  continueButton: { width: '100%' },
});
