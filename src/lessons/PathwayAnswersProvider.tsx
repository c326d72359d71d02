/*
 * Keeps the answers in a reducer and shares them through context together with the functions that
 * change them. Each function only dispatches an action, and pathwayAnswersReducer works out the
 * next state. The pathway screen calls initialize with its steps once they have loaded.
 */
import { useCallback, useMemo, useReducer, type ReactNode } from 'react';

import { PathwayAnswersContext, type PathwayAnswersValue } from '@/core/providers/holders';
import type { PathwayStep, StepAnswerValue } from '@/lessons/pathways';
import { pathwayAnswersReducer } from '@/lessons/pathways/answers';

/** The open pathway's answers, for the whole app; the next pathway replaces them. */
export function PathwayAnswersProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(pathwayAnswersReducer, {});

  // React keeps dispatch the same between renders, so the empty dependency list is enough here and
  // in the callbacks below, and their identities never change.
  const initialize = useCallback(
    (steps: PathwayStep[]) => dispatch({ type: 'INITIALIZE', steps }),
    [],
  );
  const handleTextInputChange = useCallback(
    (name: string, value: string) => dispatch({ type: 'UPDATE_TEXT_INPUT', name, value }),
    [],
  );
  const handleMultiSelectChange = useCallback(
    (name: string, value: string, isAdditionalText = false) =>
      dispatch({ type: 'UPDATE_MULTI_SELECT', name, value, isAdditionalText }),
    [],
  );
  const handleMultiTextChange = useCallback(
    (name: string, value: string, question: string) =>
      dispatch({ type: 'UPDATE_MULTI_TEXT', name, value, question }),
    [],
  );
  const setPreviouslySubmitted = useCallback(
    (name: string, value: StepAnswerValue | undefined) =>
      dispatch({ type: 'SET_PREVIOUSLY_SUBMITTED', name, value }),
    [],
  );

  // The callbacks are stable, so a new object is built only when state changes; a re-render of the
  // provider alone does not re-render the consumers.
  const value: PathwayAnswersValue = useMemo(
    () => ({
      state,
      initialize,
      handleTextInputChange,
      handleMultiSelectChange,
      handleMultiTextChange,
      setPreviouslySubmitted,
    }),
    [
      state,
      initialize,
      handleTextInputChange,
      handleMultiSelectChange,
      handleMultiTextChange,
      setPreviouslySubmitted,
    ],
  );

  return <PathwayAnswersContext.Provider value={value}>{children}</PathwayAnswersContext.Provider>;
}
