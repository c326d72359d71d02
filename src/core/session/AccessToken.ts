import { Service } from '@/core/api/Service';
import type { Credentials } from '@/core/providers/holders';

export class AccessToken {
  /** The sign-in request; the client keeps the token from the answer's headers. */
  static create({ email, password }: Credentials) {
    return Service.post('auth/sign_in')({ email, password }, { noTokenHeaders: true });
  }
}
