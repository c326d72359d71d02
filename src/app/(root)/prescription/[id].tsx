export { Prescription as default } from '@/account/Prescription';
