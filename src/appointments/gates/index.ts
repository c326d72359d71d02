export { InactiveInsuranceModal } from './InactiveInsuranceModal';
export { InvalidPaymentMethodModal } from './InvalidPaymentMethodModal';
export { PreBookingReassignmentModal } from './PreBookingReassignmentModal';
