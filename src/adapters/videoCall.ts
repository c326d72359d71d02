// The video-call service on phones. The SDK brings its WebRTC build and background timer along.
import Daily, { DailyMediaView } from '@daily-co/react-native-daily-js';

import type { CallObject, MediaViewComponent } from './videoCallTypes';

export type * from './videoCallTypes';

/** The client's current call object, if one was made. */
export function getCallInstance(): CallObject | undefined {
  return (Daily.getCallInstance() as unknown as CallObject | undefined) ?? undefined;
}

export function createCallObject(): CallObject {
  // Leaving and releasing are held to the SDK's own declarations (the double copies them).
  const call = Daily.createCallObject() satisfies Pick<
    CallObject,
    'leave' | 'destroy' | 'isDestroyed'
  >;
  return call as unknown as CallObject;
}

/** Draws one participant's video (and plays its audio). */
export const MediaView = DailyMediaView as unknown as MediaViewComponent;
