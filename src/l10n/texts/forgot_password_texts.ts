/*
 * Holds the texts for resetting a password: choosing email or phone, entering the code and setting
 * the new password.
 */
import type { Texts } from '../texts';

/**
 * The email and phone variants are separate keys, so the caller picks one to match the chosen
 * channel. The six-character minimum is only wording here; changing it doesn't change what is
 * accepted.
 */
export const forgotPasswordEn = {
  title: 'Forgot Password ?',
  sendViaEmail: 'Or Send Code Via Email',
  sendViaPhone: 'Or Send Code Via Phone Number',
  sendCode: 'Send Code',
  notValidEmail: 'Not Valid Email',
  notValidPhone: 'Not Valid Phone Number',
  enterTheCode: 'Enter The Code',
  codeSentToPhone: 'Enter The Verification Code That Sent To Your Phone',
  passwordNote: 'Password must Contain at Least 6 characters',
  retypePassword: 'Retype Password',
  confirm: 'Confirm',
  resendCode: 'Resend Code',
  passwordNotMatch: 'Password not match',
};

/**
 * The minimum of 6 is written out here as well, and the type check can't notice if the two
 * languages state different numbers.
 */
export const forgotPasswordAr: Texts<typeof forgotPasswordEn> = {
  title: 'هل نسيت كلمه المرور ؟',
  sendViaEmail: 'او ارسال الكود عبر البريد الالكتروني',
  sendViaPhone: 'او ارسال الكود عبر رقم الهاتف',
  sendCode: 'ارسال رمز التحقق',
  notValidEmail: 'بريد إلكتروني غير صالح',
  notValidPhone: 'رقم الهاتف غير صالح',
  enterTheCode: 'ادخل الكود',
  codeSentToPhone: 'أدخل رمز التحقق الذي تم إرساله إلى هاتفك',
  passwordNote: 'يجب ان تحتوي كلمه المرور علي 6 احرف',
  retypePassword: 'اعد كتابه كلمه المرور',
  confirm: 'التأكيد',
  resendCode: 'اعاده ارسال رمز التحقق',
  passwordNotMatch: 'كلمه المرور غير متطابقه',
};
