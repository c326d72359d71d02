/*
 * Pins what each listed context gives a component drawn outside its provider: mostly an empty
 * object, so that optional fields read as undefined instead of throwing. The accessor hooks are
 * checked through the same defaults.
 */
import { renderHook } from '@testing-library/react-native';
import { useContext } from 'react';

import * as holders from './holders';

describe('holders read outside their providers', () => {
  // The cast gives the rows one type, as each context carries a different value type.
  it.each([
    ['FeatureContext', holders.FeatureContext, {}],
    ['DevMenuContext', holders.DevMenuContext, {}],
    ['ConferenceContext', holders.ConferenceContext, {}],
    ['PathwayAnswersContext', holders.PathwayAnswersContext, {}],
    ['PathwaysNavigationContext', holders.PathwaysNavigationContext, {}],
    ['PassiveHealthDataContext', holders.PassiveHealthDataContext, {}],
    ['AuthContext', holders.AuthContext, {}],
    ['ChatContext', holders.ChatContext, { connected: false, connectFailed: false }],
  ] as [string, React.Context<unknown>, unknown][])('%s gives its default', (_, context, value) => {
    // Rendered without a wrapper, so `useContext` finds no provider and falls back to the value
    // given to `createContext`.
    const { result } = renderHook(() => useContext(context));
    expect(result.current).toEqual(value);
  });

  it('NavbarContext gives two operations that do nothing', () => {
    const { result } = renderHook(() => useContext(holders.NavbarContext));
    // These two operations are required by their type, so callers invoke them without a check and
    // the default has to be callable.
    expect(() => {
      result.current.updateColor('#fff');
      result.current.updateStyle('dark');
    }).not.toThrow();
  });

  it('the accessors read their holders', () => {
    expect(renderHook(() => holders.useDevMenuContext()).result.current).toEqual({});
    expect(renderHook(() => holders.useConferenceContext()).result.current).toEqual({});
    expect(renderHook(() => holders.usePathwayAnswersContext()).result.current).toEqual({});
    expect(renderHook(() => holders.usePathwaysNavigationContext()).result.current).toEqual({});
  });
});
