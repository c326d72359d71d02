export { TherapistBio as default } from '@/account/TherapistBio';
