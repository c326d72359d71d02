// Screens drawn inside the router, signed in as a backend member, with the analytics pipeline's
// double around them: tests read the path, the events sent and what went over the wire.
import { act } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { useGlobalSearchParams } from 'expo-router';

import { createPipelineClient } from '@/adapters/__mocks__/analyticsPipeline';
import {
  AnalyticsPipelineContext,
  FeatureContext,
  type FeatureValue,
} from '@/core/providers/holders';

import type { TestBackend } from './backend';
import { withMemberSession } from './memberSession';

/** A route that only shows where it is and with which parameters. */
export function landing(name: string) {
  return function Landing() {
    const params = useGlobalSearchParams();
    return <Text testID={`landed-${name}`}>{JSON.stringify(params)}</Text>;
  };
}

export function withMemberRouter(backend: () => TestBackend) {
  const session = withMemberSession(backend);
  let pipeline = createPipelineClient();
  let features: FeatureValue = {};

  beforeEach(() => {
    pipeline = createPipelineClient();
    features = {};
  });
  afterEach(async () => {
    // The router's test renderer turns on fake timers; requests still on their way need real ones.
    jest.useRealTimers();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  });

  function render(routes: Record<string, ComponentType>, initialUrl = '/') {
    const Session = session.wrapper;
    const Wrapper = ({ children }: { children?: ReactNode }) => (
      <Session>
        <FeatureContext.Provider value={features}>
          <AnalyticsPipelineContext.Provider value={pipeline}>
            {children}
          </AnalyticsPipelineContext.Provider>
        </FeatureContext.Provider>
      </Session>
    );
    return renderRouter(routes, { initialUrl, wrapper: Wrapper });
  }

  /** The names of the events sent so far, with their (snake_case) properties. */
  const events = () =>
    pipeline.track.mock.calls.map(([name, properties]) => ({ name, properties }));

  /** Requests of one method whose path (with query) starts with the API path given. */
  const requests = (method: string, path: string) =>
    backend().state.requests.filter(
      (r) => r.method === method && r.path.startsWith(`/api/v1/token/${path}`),
    );

  /** The flag map the next render gets. */
  const setFeatures = (map: FeatureValue) => {
    features = map;
  };

  return { ...session, render, events, requests, setFeatures };
}
