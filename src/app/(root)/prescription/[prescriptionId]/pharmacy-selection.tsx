export { PharmacySelection as default } from '@/account/PharmacySelection';
