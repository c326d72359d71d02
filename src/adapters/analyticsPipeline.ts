// The analytics pipeline on the Segment SDK, with the Amplitude session plug-in.
import { createClient } from '@segment/analytics-react-native';
import type { JsonMap } from '@segment/analytics-react-native';
import { AmplitudeSessionPlugin } from '@segment/analytics-react-native-plugin-amplitude-session';

export type PipelineProperties = Record<string, unknown>;

export type PipelineClient = {
  screen: (name: string, properties?: PipelineProperties) => Promise<void>;
  track: (name: string, properties?: PipelineProperties) => Promise<void>;
  identify: (userId: string, traits?: PipelineProperties) => Promise<void>;
  flush: () => Promise<void>;
};

const idle = async () => {};
const offClient: PipelineClient = { screen: idle, track: idle, identify: idle, flush: idle };

/** One client per app run; without a write key the pipeline stays off. */
export function createPipelineClient(writeKey?: string): PipelineClient {
  if (!writeKey) return offClient;
  const segment = createClient({ writeKey, trackAppLifecycleEvents: true, debug: false });
  segment.add({ plugin: new AmplitudeSessionPlugin() });
  // The SDK's JSON type is narrower than the records the app hands over; values pass as they are.
  const json = (properties?: PipelineProperties) => properties as JsonMap | undefined;
  return {
    screen: (name, properties) => segment.screen(name, json(properties)),
    track: (name, properties) => segment.track(name, json(properties)),
    identify: (userId, traits) => segment.identify(userId, json(traits)),
    flush: () => segment.flush(),
  };
}
