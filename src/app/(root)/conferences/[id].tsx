export { Conferences as default } from '@/conference/Conferences';
