import type { Result } from '@/common/errors/result';
import { UseCase } from '@/common/usecases/use_case';
import type { UploadImageEntity } from '../entities/upload_image_entity';
import type { BankAccountRepository } from '../repositories/bank_account_repository';

/** Uploads the file at a full path on the device (the clock-in selfie); never fails with `ConnectionError` or `TokenError`. */
export class UploadImageUseCase extends UseCase<UploadImageEntity, string> {
  constructor(private readonly repository: BankAccountRepository) {
    super();
  }

  call(path: string): Promise<Result<UploadImageEntity>> {
    return this.repository.uploadImage(path);
  }
}
