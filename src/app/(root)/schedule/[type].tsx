export { BookSessionScreenNative as default } from '@/appointments/BookSessionScreenNative';
export { DefaultErrorBoundary as ErrorBoundary } from '@/core/errors/DefaultErrorBoundary';
