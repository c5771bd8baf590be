/*
 * Holds texts used by shared widgets: input labels, country names, load-more progress and the
 * error view.
 */
import type { Texts } from '../texts';

/**
 * Countries are keyed by their two-letter upper-case ISO codes, so a lookup has to use the same
 * form: 'EG' finds Egypt, 'eg' finds nothing.
 */
export const widgetsEn = {
  password: 'password',
  email: 'Email',
  countries: {
    EG: 'Egypt',
    SA: 'Saudi Arabia',
    AE: 'United Arab Emirates',
    KW: 'Kuwait',
    QA: 'Qatar',
    BH: 'Bahrain',
    JO: 'Jordan',
    SD: 'Sudan',
    LY: 'Libya',
  },
  // The load-more indicator speaks English in both languages.
  fetching: 'Fetching...',
  loadingMore: 'Loading More',
  errorTitle: 'Something went wrong',
  errorRetry: 'Try again',
  backToMain: 'Back to Home',
};

/**
 * The nested country list is checked as well: a code added in English must get an Arabic name
 * here.
 */
export const widgetsAr: Texts<typeof widgetsEn> = {
  password: 'الرقم السري',
  email: 'البريد الالكترونى',
  countries: {
    EG: 'مصر',
    SA: 'السعودية',
    AE: 'الإمارات العربية المتحدة',
    KW: 'الكويت',
    QA: 'قطر',
    BH: 'البحرين',
    JO: 'الأردن',
    SD: 'السودان',
    LY: 'ليبيا',
  },
  fetching: 'Fetching...',
  loadingMore: 'Loading More',
  errorTitle: 'حدث خطأ ما',
  errorRetry: 'حاول مرة أخرى',
  backToMain: 'العودة إلى الرئيسية',
};
