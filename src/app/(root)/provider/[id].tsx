export { ProviderBio as default } from '@/account/ProviderBio';
