/*
 * Sends a new profile photo through the edit repository and returns its `Result` unchanged.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { UploadImageEntity } from '../entities/upload_image_entity';
import type { BaseEditProfileRepository } from '../repositories/base_edit_profile_repository';
import type { UploadImageParameter } from './upload_image_parameter';

export class UploadImageUseCase extends BaseUseCase<UploadImageEntity, UploadImageParameter> {
  constructor(private readonly repository: BaseEditProfileRepository) {
    super();
  }

  call(parameter: UploadImageParameter): Promise<Result<UploadImageEntity, ServerException>> {
    // A success only means an answer came: its `result` may be false for a refused photo, so
    // callers must check it too.
    return this.repository.uploadProfileImage(parameter);
  }
}
