// The query client a test gets: no retries of its own, no timers left behind.
jest.mock('@/core/api/queryClient', () => {
  const { QueryClient } = jest.requireActual('@tanstack/react-query');
  return {
    CACHE_TIME: 300000,
    createQueryClient: () =>
      new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } }),
  };
});
