// The preview has no experiment service: the variants come from the page (a browser test may
// place them on globalThis) or from the development backend, else there are none.
import { config } from '@/core/config';

export type ExperimentVariant = { value?: string; payload?: unknown };
export type ExperimentUser = { user_id: string };

type PageVariants = { __experimentVariants?: Record<string, ExperimentVariant> };

export async function fetchVariants(
  user?: ExperimentUser,
): Promise<Record<string, ExperimentVariant>> {
  const fromPage = (globalThis as PageVariants).__experimentVariants;
  if (fromPage) return fromPage;
  const query = user ? `?user_id=${encodeURIComponent(user.user_id)}` : '';
  try {
    const res = await fetch(`${config.webAppBaseUrl}dev/experiment/variants${query}`);
    if (!res.ok) return {};
    return (await res.json()) as Record<string, ExperimentVariant>;
  } catch {
    return {};
  }
}
