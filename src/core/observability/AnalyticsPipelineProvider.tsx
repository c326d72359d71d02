import type { ReactNode } from 'react';

import type { PipelineClient } from '@/adapters/analyticsPipeline';

// Stand-in until the analytics pipeline is built.
export function AnalyticsPipelineProvider({
  children,
}: {
  client: PipelineClient;
  children: ReactNode;
}) {
  return <>{children}</>;
}
