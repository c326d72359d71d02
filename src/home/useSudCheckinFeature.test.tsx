/*
 * Runs the hook under a provider holding one flag map per row and checks the boolean it returns. A
 * flag has to be on and carry the variant "on" to give true: on with "treatment", off with "on",
 * and a map without the flag give false.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FeatureContext, type FeatureValue } from '@/core/providers/holders';

import { SUD_CHECKIN_FEATURE, useSudCheckinFeature } from './tasks';

describe('useSudCheckinFeature', () => {
  it.each<[string, FeatureValue, boolean]>([
    ['on with the variant "on"', { [SUD_CHECKIN_FEATURE]: { isOn: true, variant: 'on' } }, true],
    [
      'on with another variant',
      { [SUD_CHECKIN_FEATURE]: { isOn: true, variant: 'treatment' } },
      false,
    ],
    ['off, variant "on"', { [SUD_CHECKIN_FEATURE]: { isOn: false, variant: 'on' } }, false],
    ['absent', {}, false],
  ])('%s', (_name, flags, expected) => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <FeatureContext.Provider value={flags}>{children}</FeatureContext.Provider>
    );
    expect(renderHook(useSudCheckinFeature, { wrapper }).result.current).toBe(expected);
  });
});
