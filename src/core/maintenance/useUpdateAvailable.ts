import { useEffect, useState } from 'react';

import { checkForUpdate } from '@/adapters/updates';

/** Asks the update service once, on mount; a failed check leaves the answer at no. */
export function useUpdateAvailable() {
  const [updateAvailable, setUpdateAvailable] = useState(false);
  useEffect(() => {
    let mounted = true;
    checkForUpdate()
      .then((available) => {
        if (mounted && available) setUpdateAvailable(true);
      })
      .catch(() => {});
    return () => {
      mounted = false;
    };
  }, []);
  return { updateAvailable };
}
