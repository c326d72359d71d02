export { ModalLayout as default } from '@/core/layouts/ModalLayout';
export { DefaultErrorBoundary as ErrorBoundary } from '@/core/errors/DefaultErrorBoundary';
