/*
 * Hands the pipeline client it is given to the components below through a shared context; the
 * caller creates the client, and a new one reaches the readers on the next render.
 */
import type { ReactNode } from 'react';
import { useContext } from 'react';

import type { PipelineClient } from '@/adapters/analyticsPipeline';
import { AnalyticsPipelineContext } from '@/core/providers/holders';

export function AnalyticsPipelineProvider({
  client,
  children,
}: {
  client: PipelineClient;
  children: ReactNode;
}) {
  return (
    <AnalyticsPipelineContext.Provider value={client}>{children}</AnalyticsPipelineContext.Provider>
  );
}

/** The pipeline client of the provider stack; absent outside it. */
export const usePipelineClient = () => useContext(AnalyticsPipelineContext);
