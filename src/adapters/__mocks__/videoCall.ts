import { createElement } from 'react';
import { View } from 'react-native';

import { FakeCall } from '../videoCallFake';
import type { MediaViewComponent } from '../videoCallTypes';

export type * from '../videoCallTypes';
export { FakeCall, withMedia } from '../videoCallFake';

/** The client's one call object; tests read it, or replace it, through `videoCall.instance`. */
export const videoCall = {
  instance: undefined as FakeCall | undefined,
  reset() {
    this.instance = undefined;
  },
};

const wrap = <F extends (...args: never[]) => unknown>(operation: F) =>
  jest.fn(operation) as unknown as F;

// As the client: a destroyed object is no longer handed out, and a second live one is refused.
export const getCallInstance = jest.fn(() =>
  videoCall.instance?.destroyed ? undefined : videoCall.instance,
);

export const createCallObject = jest.fn(() => {
  if (videoCall.instance && !videoCall.instance.destroyed)
    throw new Error('Duplicate DailyIframe instances are not allowed');
  videoCall.instance = new FakeCall(wrap);
  return videoCall.instance;
});

/** A box that keeps what it was given (tracks, mirroring), for tests to read. */
export const MediaView: MediaViewComponent = (props) =>
  createElement(View, { ...props, testID: 'media_view' });
