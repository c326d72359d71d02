/*
 * Gives the calling component the current AuthContext value, re-rendering it on change.
 */
import { useContext } from 'react';

import { AuthContext } from '@/core/providers/holders';

export const useAuthContext = () => useContext(AuthContext);
