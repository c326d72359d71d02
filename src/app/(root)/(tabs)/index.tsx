export { HomeScreen as default } from '@/home/HomeScreen';
export { DefaultErrorBoundary as ErrorBoundary } from '@/core/errors/DefaultErrorBoundary';
