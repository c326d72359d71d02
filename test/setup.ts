// The query client a test gets: no retries of its own, no timers left behind, the app's key rules.
jest.mock('@/core/api/queryClient', () => {
  const { QueryClient } = jest.requireActual('@tanstack/react-query');
  const { withKeyDefaults } = jest.requireActual('@/core/api/keyDefaults');
  return {
    CACHE_TIME: 300000,
    createQueryClient: () =>
      withKeyDefaults(
        new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } }),
      ),
  };
});

// Screens here read the development backend over real loopback HTTP; on a machine busy with the
// whole suite an answer can take longer than the library's one-second default wait.
// eslint-disable-next-line import/first
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 5000 });
