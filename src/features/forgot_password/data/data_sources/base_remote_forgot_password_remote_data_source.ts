/*
 * Declares the two remote calls of a password reset, first the request for a code and then the new
 * password. Each promises an entity, so a failure can only come as a rejection.
 */
import type { ChangePasswordEntity } from '../../domain/entities/change_password_entity';
import type { ForgotPasswordEntity } from '../../domain/entities/forgot_password_entity';
import type { ChangePasswordParameters } from '../../domain/use_cases/change_password_parameters';
import type { ForgotPasswordParameters } from '../../domain/use_cases/forgot_password_parameters';

export abstract class BaseRemoteForgotPasswordRemoteDataSource {
  abstract forgotPassword(parameters: ForgotPasswordParameters): Promise<ForgotPasswordEntity>;
  abstract changePassword(parameters: ChangePasswordParameters): Promise<ChangePasswordEntity>;
}
