/*
 * Holds the texts of profile editing, including messages for a save that succeeded only in part.
 * Those are functions, because the reason for the failure is known only at run time.
 */
import type { Texts } from '../texts';

export const editProfileEn = {
  title: 'Edit Profile',
  basicInformation: 'Basic Information',
  fullName: 'Full Name',
  password: 'password',
  retypePassword: 'Retype Password',
  updateProfile: 'Update Profile',
  shortPassword: 'Password must Contain at Least 6 characters',
  passwordNotMatch: 'Password not match',
  // An empty reason gives a sentence closed by a full stop, so no colon is left dangling.
  // Otherwise the reason follows the colon as it is, and its own punctuation ends the message.
  photoNotSaved: (reason: string) =>
    reason === ''
      ? 'Your name and password were saved, but the photo was not.'
      : `Your name and password were saved, but the photo was not: ${reason}`,
  // The reverse case of photoNotSaved: here the photo went through and the other fields didn't.
  nameAndPasswordNotSaved: (reason: string) =>
    reason === ''
      ? 'Your photo was saved, but your name and password were not.'
      : `Your photo was saved, but your name and password were not: ${reason}`,
};

export const editProfileAr: Texts<typeof editProfileEn> = {
  title: 'تعديل الملف الشخصي',
  basicInformation: 'معلومات اساسية',
  fullName: 'الاسم كامل',
  password: 'الرقم السري',
  retypePassword: 'اعد كتابه كلمه المرور',
  updateProfile: 'تحديث الملف الشخصي',
  shortPassword: 'يجب ان تحتوي كلمه المرور علي 6 احرف',
  passwordNotMatch: 'كلمه المرور غير متطابقه',
  // The reason is the store's text, often English: isolated, so it keeps its own order.
  photoNotSaved: (reason: string) =>
    reason === ''
      ? 'تم حفظ الاسم وكلمة المرور، لكن لم يتم حفظ الصورة.'
      : `تم حفظ الاسم وكلمة المرور، لكن لم يتم حفظ الصورة: \u2068${reason}\u2069`,
  // U+2068 opens an isolate that takes its direction from the reason's first strong letter, and
  // U+2069 closes it; the two must stay paired.
  nameAndPasswordNotSaved: (reason: string) =>
    reason === ''
      ? 'تم حفظ الصورة، لكن لم يتم حفظ الاسم وكلمة المرور.'
      : `تم حفظ الصورة، لكن لم يتم حفظ الاسم وكلمة المرور: \u2068${reason}\u2069`,
};
