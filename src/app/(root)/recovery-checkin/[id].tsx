export { RecoveryCheckIn as default } from '@/home/RecoveryCheckIn';
