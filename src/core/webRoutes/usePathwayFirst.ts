import { useMount } from '@/core/hooks/useMount';
import { useFindOrCreatePathway } from '@/lessons/pathways';

/**
 * Makes sure the member has the pathway whose web page the screen shows. The page opens once the
 * list has been read, whether or not the creation worked: the web flow copes with either.
 */
export function usePathwayFirst(name: string): { loading: boolean } {
  const { findOrCreatePathway, isLoading } = useFindOrCreatePathway();
  useMount(() => findOrCreatePathway(name).catch(() => {}));
  return { loading: isLoading };
}
