// The browser preview has no video-call SDK (it throws in a browser): one in-memory call stands in.
// It joins no room and sends no media; the browser tests drive it through `globalThis.__videoCall`.
import { createElement } from 'react';
import { View } from 'react-native';

import { FakeCall } from './videoCallFake';
import type { CallObject, MediaViewComponent } from './videoCallTypes';

export type * from './videoCallTypes';

type Page = { __videoCall?: FakeCall };

// As the client: a destroyed object is no longer handed out, and a second live one is refused.
export function getCallInstance(): CallObject | undefined {
  const call = (globalThis as Page).__videoCall;
  return call?.destroyed ? undefined : call;
}

export function createCallObject(): CallObject {
  if (getCallInstance()) throw new Error('Duplicate DailyIframe instances are not allowed');
  const call = new FakeCall();
  (globalThis as Page).__videoCall = call;
  return call;
}

/** A dark box where the video would be. */
export const MediaView: MediaViewComponent = ({ style }) =>
  createElement(View, { testID: 'media_view', style: [{ backgroundColor: '#000' }, style] });
