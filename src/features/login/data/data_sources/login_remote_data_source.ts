/*
 * Sends the login feature's POST requests and turns each answer into its entity. The methods share
 * one path: the parameters supply the body, httpHelper posts it, and readAnswer takes the JSON
 * together with the matching model's fromJson. They differ in their headers, since all but
 * resendCode pass a set of their own. The class keeps no state and catches nothing, so a failure
 * in sending or reading reaches the caller as a rejection.
 */
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { apiPath } from '@/core/network/api_path';
import { httpHelper, type HeaderMap } from '@/core/network/http_helper';
import { readAnswer } from '@/core/network/read_answer';
import type { LoginEntity } from '../../domain/entities/login_entity';
import type { LoginWithSocialEntity } from '../../domain/entities/login_with_social_entity';
import type { ResendCode } from '../../domain/entities/resend_code';
import type { VerifyCodeEntity } from '../../domain/entities/verify_code_entity';
import type { LoginParameters } from '../../domain/use_cases/login_parameters';
import type { LoginWithSocialParameter } from '../../domain/use_cases/login_with_social_parameter';
import type { ResendCodeParameters } from '../../domain/use_cases/resend_code_parameters';
import type { VerifyCodeParameters } from '../../domain/use_cases/verify_code_parameters';
import { LoginModel } from '../models/login_model';
import { LoginWithSocialModel } from '../models/login_with_social_model';
import { ResendCodeModel } from '../models/resend_code_model';
import { VerifyCodeModel } from '../models/verify_code_model';
import { BaseLoginRemoteDataSource } from './base_login_remote_data_source';

/** Headers without a token, for the requests a shopper makes before logging in. */
function headersWithoutToken(language: 'ar' | 'en'): HeaderMap {
  // Passing this map keeps the Authorization header off the request; a call that gives no headers,
  // as in resendCode, does send one.
  return { 'Content-Type': 'application/json', 'App-Language': language };
}

export class LoginRemoteDataSource extends BaseLoginRemoteDataSource {
  async login(parameters: LoginParameters): Promise<LoginEntity> {
    // The language is asked for at each call and not kept in the source.
    const json = await httpHelper.post(apiPath(['auth', 'login']), {
      body: parameters.toJson(),
      headers: headersWithoutToken(AppLocalStorage.getLanguage()),
    });
    // fromJson is handed over without its class, so it must not use `this`; the models name their
    // class in `new` instead.
    return readAnswer(json, LoginModel.fromJson);
  }

  // The store reads the Google login and the code check in English, whatever the app shows.
  async loginWithSocial(parameters: LoginWithSocialParameter): Promise<LoginWithSocialEntity> {
    const json = await httpHelper.post(apiPath(['auth', 'social-login']), {
      body: parameters.toJson(),
      headers: headersWithoutToken('en'),
    });
    return readAnswer(json, LoginWithSocialModel.fromJson);
  }

  async verifyCode(parameters: VerifyCodeParameters): Promise<VerifyCodeEntity> {
    const json = await httpHelper.post(apiPath(['auth', 'confirm_code']), {
      body: parameters.toJson(),
      headers: headersWithoutToken('en'),
    });
    // A wrong code resolves with result false and doesn't reject, so the caller has to look at
    // result.
    return readAnswer(json, VerifyCodeModel.fromJson);
  }

  /** Sent with the default headers: before a login the bearer token is empty. */
  async resendCode(parameters: ResendCodeParameters): Promise<ResendCode> {
    const json = await httpHelper.post(apiPath(['auth', 'resend_code']), {
      body: parameters.toJson(),
    });
    return readAnswer(json, ResendCodeModel.fromJson);
  }
}
