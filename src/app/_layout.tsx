export { Root as default } from '@/core/Root';
export { DefaultErrorBoundary as ErrorBoundary } from '@/core/errors/DefaultErrorBoundary';
