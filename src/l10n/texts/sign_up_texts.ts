/*
 * Holds the registration texts: field labels, the switch between email and phone, and the messages
 * for input that is refused.
 */
import type { Texts } from '../texts';

/**
 * passwordNote spells out the six-character rule, while shortPassword is the brief message without
 * the number. Neither enforces a length.
 */
export const signUpEn = {
  join: 'Join TOVI Store',
  fullName: 'Full Name',
  registerWithEmail: 'Or,Register With An Email',
  registerWithPhone: 'Or,Register With A Phone Number',
  // The note reads in English in both languages.
  passwordNote: 'Password must Contain at Least 6 characters',
  confirmPassword: 'Confirm Your Password',
  signUp: 'Sign Up',
  haveAccount: 'Already Have an Account?',
  signInNow: 'Sign In Now',
  notValidPhone: 'Not Valid Phone Number',
  notValidEmail: 'Not Valid Email',
  shortPassword: 'Short Password',
  passwordNotMatch: 'Password not match',
  notValidName: 'not Valid Name',
};

/**
 * passwordNote has to be present even though it repeats the English words, because the type
 * requires every key. The check sees only that it is a string, not which language it is in.
 */
export const signUpAr: Texts<typeof signUpEn> = {
  join: 'انضم الي توفي استور',
  fullName: 'الاسم كامل',
  registerWithEmail: 'او التسجيل باستخدام البريد الالكتروني',
  registerWithPhone: 'او التسجيل باستخدام رقم الهاتف',
  passwordNote: 'Password must Contain at Least 6 characters',
  confirmPassword: 'تأكيد كلمه المرور',
  signUp: 'تسجيل',
  haveAccount: 'لديك حساب بالفعل ؟',
  signInNow: 'تسجيل دخول الان',
  notValidPhone: 'رقم الهاتف غير صالح',
  notValidEmail: 'بريد إلكتروني غير صالح',
  shortPassword: 'كلمة مرور قصيرة',
  passwordNotMatch: 'كلمه المرور غير متطابقه',
  notValidName: 'الاسم غير صحيح',
};
