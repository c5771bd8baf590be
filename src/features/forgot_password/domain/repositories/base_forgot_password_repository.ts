/*
 * The contract through which the use cases reach the reset requests. Failures are part of the
 * return type, so an implementation should resolve to an error `Result` and not reject, because
 * callers await it without a catch.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import type { ChangePasswordEntity } from '../entities/change_password_entity';
import type { ForgotPasswordEntity } from '../entities/forgot_password_entity';
import type { ChangePasswordParameters } from '../use_cases/change_password_parameters';
import type { ForgotPasswordParameters } from '../use_cases/forgot_password_parameters';

export abstract class BaseForgotPasswordRepository {
  abstract forgotPassword(
    parameters: ForgotPasswordParameters,
  ): Promise<Result<ForgotPasswordEntity, ServerException>>;
  abstract changePassword(
    parameters: ChangePasswordParameters,
  ): Promise<Result<ChangePasswordEntity, ServerException>>;
}
