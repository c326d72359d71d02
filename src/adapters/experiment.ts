// The experiment service's client: fetches every flag's variant for one user.
import { Experiment, type ExperimentClient } from '@amplitude/experiment-react-native-client';

import { config } from '@/core/config';

export type ExperimentVariant = { value?: string; payload?: unknown };
export type ExperimentUser = { user_id: string };

let client: ExperimentClient | undefined;

/** Every variant the client holds after fetching for `user` (no user when absent). */
export async function fetchVariants(
  user?: ExperimentUser,
): Promise<Record<string, ExperimentVariant>> {
  const key = config.experimentDeploymentKey;
  if (!key) return {};
  client ??= Experiment.initialize(key);
  // The client falls back to its previous user when given none, so a signed-out fetch
  // has to pass an empty user explicitly.
  await client.fetch(user ?? {});
  return client.all();
}
