export { SelectedPharmacy as default } from '@/account/SelectedPharmacy';
