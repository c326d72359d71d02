// The analytics pipeline client. Stand-in until the pipeline SDK is wired in.
export type PipelineClient = { kind: 'pipeline' };

export function createPipelineClient(): PipelineClient {
  return { kind: 'pipeline' };
}
