// The platform's app-state events, driven by the tests: call once at the top of a test file;
// each test starts with no listeners, and `report` delivers a state to the ones registered.
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

export function withDrivenAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  beforeEach(() => {
    listeners.clear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      const handler = listener as (state: AppStateStatus) => void;
      listeners.add(handler);
      return { remove: () => listeners.delete(handler) } as never;
    });
  });
  return {
    listeners,
    report(state: AppStateStatus) {
      act(() => listeners.forEach((listener) => listener(state)));
    },
  };
}
