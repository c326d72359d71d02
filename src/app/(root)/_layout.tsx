export { RootLayout as default } from '@/core/layouts/RootLayout';
export { DefaultErrorBoundary as ErrorBoundary } from '@/core/errors/DefaultErrorBoundary';
