import { JUST_READ } from '@/core/patient/justRead';

// Home's sections mount after its loading gate, when the member, programmes and tasks have just
// been read; a section that joined them with the default rule would read each one again.
export const ALREADY_READ = JUST_READ;
