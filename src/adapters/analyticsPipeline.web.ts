// The browser preview sends nothing; what it would have sent is kept on the page for the
// browser tests to read.
export type PipelineProperties = Record<string, unknown>;

export type PipelineClient = {
  screen: (name: string, properties?: PipelineProperties) => Promise<void>;
  track: (name: string, properties?: PipelineProperties) => Promise<void>;
  identify: (userId: string, traits?: PipelineProperties) => Promise<void>;
  flush: () => Promise<void>;
};

type PipelineLog = {
  screens: string[];
  events: { name: string; properties?: PipelineProperties }[];
};

function log(): PipelineLog {
  const page = globalThis as { __pipeline?: PipelineLog };
  page.__pipeline ??= { screens: [], events: [] };
  return page.__pipeline;
}

export function createPipelineClient(_writeKey?: string): PipelineClient {
  log();
  return {
    screen: async (name) => {
      log().screens.push(name);
    },
    track: async (name, properties) => {
      log().events.push({ name, properties });
    },
    identify: async () => {},
    flush: async () => {},
  };
}
