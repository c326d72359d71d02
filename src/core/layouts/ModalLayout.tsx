import { Stack } from 'expo-router';

import { DefaultErrorBoundary } from '@/core/errors/DefaultErrorBoundary';

import { headerModalOptions, stackModalOptions } from './stackOptions';

export const ErrorBoundary = DefaultErrorBoundary;

// The transcription consent screen lays out its own top, with no stack header over it.
const HEADERLESS = new Set(['transcription_opt_out']);

const headerlessOptions = { ...stackModalOptions, headerShown: false };

export function modalScreenOptions({ route }: { route: { name: string } }) {
  return HEADERLESS.has(route.name) ? headerlessOptions : headerModalOptions;
}

/** Every modal route gets a header with the close control; screens set their own titles. */
export function ModalLayout() {
  return <Stack screenOptions={modalScreenOptions} />;
}
