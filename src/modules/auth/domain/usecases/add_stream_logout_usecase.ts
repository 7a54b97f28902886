import type { AuthAccessStatus } from '@/common/errors/auth_access_status';
import type { AuthRepository } from '../repositories/auth_repository';

/** Asks for a logout from anywhere: the value goes into the logout stream. */
export class AddStreamLogoutUseCase {
  constructor(private readonly repository: AuthRepository) {}

  async call(status: AuthAccessStatus): Promise<void> {
    this.repository.addToStream(status);
  }
}
