/*
 * Draws a section's children until one of them throws while rendering, then draws the caller's
 * fallback component instead. React first calls `getDerivedStateFromError`, whose state `render`
 * reads, and then `componentDidCatch`, which reports the error with its component stack.
 */
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { messageOf, reportError } from './reportError';

export type TryFallbackProps = { message?: string };

type TryProps = {
  children?: ReactNode;
  catch: ComponentType<TryFallbackProps>;
};

/**
 * `caught` is kept apart from `error` because the thrown value may itself be undefined.
 */
type TryState = { error?: unknown; caught: boolean };

/** Keeps a failing section from taking the whole screen down; once failed it stays on `catch`. */
export class Try extends Component<TryProps, TryState> {
  state: TryState = { caught: false };

  static getDerivedStateFromError(error: unknown): TryState {
    return { error, caught: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    reportError(error, info.componentStack ?? '');
  }

  render() {
    const { children, catch: Fallback } = this.props;
    if (this.state.caught) return <Fallback message={messageOf(this.state.error)} />;
    // Having no children is not a failure: the fallback gets no message and nothing is reported.
    if (children === undefined || children === null) return <Fallback />;
    return children;
  }
}
