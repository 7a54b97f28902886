import type { Observable } from 'rxjs';
import type { AuthAccessStatus } from '@/common/errors/auth_access_status';
import type { AuthRepository } from '../repositories/auth_repository';

/** The logout stream, listened to by the session state holder alone. */
export class ListenLogoutUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(): Observable<AuthAccessStatus> {
    return this.repository.data;
  }
}
