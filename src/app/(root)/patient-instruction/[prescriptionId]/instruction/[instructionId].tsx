export { PatientInstruction as default } from '@/account/PatientInstruction';
