/**
 * Stands in for the analytics pipeline with jest mocks. Each call to the factory builds new mocks,
 * so calls made on one client don't show on another. The write key is ignored: a recording client
 * comes back even without one.
 */
export type PipelineProperties = Record<string, unknown>;

export type PipelineClient = {
  screen: jest.Mock<Promise<void>, [string, PipelineProperties?]>;
  track: jest.Mock<Promise<void>, [string, PipelineProperties?]>;
  identify: jest.Mock<Promise<void>, [string, PipelineProperties?]>;
  flush: jest.Mock<Promise<void>, []>;
};

/** A fresh client whose operations resolve at once; tests read or re-stub them. */
export function createPipelineClient(_writeKey?: string): PipelineClient {
  return {
    screen: jest.fn(async (_name: string, _properties?: PipelineProperties) => {}),
    track: jest.fn(async (_name: string, _properties?: PipelineProperties) => {}),
    identify: jest.fn(async (_userId: string, _traits?: PipelineProperties) => {}),
    flush: jest.fn(async () => {}),
  };
}
