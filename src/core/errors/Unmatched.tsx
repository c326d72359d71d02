import { Redirect, usePathname } from 'expo-router';

import { DefaultError } from './DefaultError';
import { redirectFor } from './legacyRedirects';

/** The screen of a path that matches no route; old paths are sent on to where they live now. */
export function Unmatched() {
  const pathname = usePathname();
  const target = redirectFor(pathname);
  if (target) return <Redirect href={target} />;
  return <DefaultError testID="not-found" message={`Couldn't find "${pathname}"`} />;
}
