export { BookingConfirmation as default } from '@/appointments/BookingConfirmation';
export { DefaultErrorBoundary as ErrorBoundary } from '@/core/errors/DefaultErrorBoundary';
