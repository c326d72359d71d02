// The call overlay in the app's holders, against the test backend: a test starts a call as if a
// join had answered, then drives it through the video-call double's fake call.
import { act, render } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createPipelineClient } from '@/adapters/__mocks__/analyticsPipeline';
import { videoCall } from '@/adapters/__mocks__/videoCall';
import type { ActiveCallMetadata } from '@/conference/call/callTypes';
import { ConferenceContainer } from '@/conference/ConferenceContainer';
import { ConferenceProvider } from '@/conference/ConferenceProvider';
import {
  AnalyticsPipelineContext,
  type ConferenceValue,
  FeatureContext,
  type FeatureValue,
  PassiveHealthDataContext,
  type PassiveHealthDataValue,
  useConferenceContext,
} from '@/core/providers/holders';

import type { withMemberSession } from './memberSession';

export const CALL: ActiveCallMetadata = {
  id: 77,
  conferenceId: 'conf-77',
  patientName: 'Ana Demo',
  practitionerId: 101,
  practitionerType: 'Therapist',
  url: 'https://corvandale.daily.test/dev-room-77',
  token: 'dev-meeting-token-1-77',
};

const INSETS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

export type OverlayOptions = {
  flags?: FeatureValue;
  healthData?: PassiveHealthDataValue;
  /** Drawn inside the holders beside the overlay. */
  children?: ReactNode;
  /** Called on each commit of the overlay's tree. */
  onOverlayRender?: () => void;
};

/** Draws the overlay; `start` opens a call with `record`, as a successful join does. */
export function renderCallOverlay(
  session: ReturnType<typeof withMemberSession>,
  { flags = {}, healthData = {}, children, onOverlayRender }: OverlayOptions = {},
) {
  const pipeline = createPipelineClient();
  const holder: { current: ConferenceValue } = { current: {} };
  function Probe() {
    holder.current = useConferenceContext();
    return null;
  }
  const view = render(
    session.wrapper({
      children: (
        <SafeAreaProvider initialMetrics={INSETS}>
          <FeatureContext.Provider value={flags}>
            <AnalyticsPipelineContext.Provider value={pipeline as never}>
              <PassiveHealthDataContext.Provider value={healthData}>
                <ConferenceProvider>
                  <Probe />
                  {children}
                  <Profiler id="call-overlay" onRender={() => onOverlayRender?.()}>
                    <ConferenceContainer />
                  </Profiler>
                </ConferenceProvider>
              </PassiveHealthDataContext.Provider>
            </AnalyticsPipelineContext.Provider>
          </FeatureContext.Provider>
        </SafeAreaProvider>
      ),
    }),
  );
  const call = () => {
    if (!videoCall.instance) throw new Error('No call object yet');
    return videoCall.instance;
  };
  const start = (record: ActiveCallMetadata = CALL) => {
    act(() => holder.current.setActiveCallMetadata?.(record));
    act(() => holder.current.setActive?.(true));
  };
  /** The member enters the room. */
  const joinRoom = () => act(() => call().markJoined('Ana Demo'));
  return { ...view, holder, pipeline, call, start, joinRoom };
}
