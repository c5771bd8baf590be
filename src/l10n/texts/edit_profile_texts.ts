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
};
