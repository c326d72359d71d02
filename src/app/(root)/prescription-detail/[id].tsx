export { PrescriptionDetail as default } from '@/account/PrescriptionDetail';
