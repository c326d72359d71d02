export { TranscriptionOptOut as default } from '@/appointments/TranscriptionOptOut';
export { DefaultErrorBoundary as ErrorBoundary } from '@/core/errors/DefaultErrorBoundary';
