import { useContext } from 'react';

import { PassiveHealthDataContext } from '@/core/providers/holders';

/** The health-data holder; an empty record outside its provider. */
export const usePassiveHealthDataContext = () => useContext(PassiveHealthDataContext);
