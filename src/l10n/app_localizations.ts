import { ar } from './ar';
import { en } from './en';
import type { Texts } from './texts';

export type AppTexts = Texts<typeof en>;

/** The app's texts in one language. A screen reads them through `useLoc()`. */
export abstract class AppLocalizations {
  abstract readonly localeName: 'en' | 'ar';
  abstract readonly t: AppTexts;

  get isRtl(): boolean {
    return this.localeName === 'ar';
  }

  /**
   * The text alignment of the reading side. Text fields take it in their style: the
   * browser build ignores a text field's own `textAlign` prop.
   */
  get startAlign(): 'left' | 'right' {
    return this.isRtl ? 'right' : 'left';
  }
}

export class AppLocalizationsEn extends AppLocalizations {
  readonly localeName = 'en';
  readonly t: AppTexts = en;
}

export class AppLocalizationsAr extends AppLocalizations {
  readonly localeName = 'ar';
  readonly t: AppTexts = ar;
}

const english = new AppLocalizationsEn();
const arabic = new AppLocalizationsAr();

/** "ar" and "en" only; any other language code is a programming error. */
export function lookupAppLocalizations(languageCode: string): AppLocalizations {
  switch (languageCode) {
    case 'ar':
      return arabic;
    case 'en':
      return english;
    default:
      throw new Error(`AppLocalizations: unsupported locale "${languageCode}"`);
  }
}
