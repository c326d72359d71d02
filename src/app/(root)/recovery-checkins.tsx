export { RecoveryCheckIns as default } from '@/home/RecoveryCheckIns';
