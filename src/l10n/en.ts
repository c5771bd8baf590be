import { commonEn } from './texts/common_texts';
import { mainEn } from './texts/main_texts';

/** Every English text of the app, one group per feature. */
export const en = {
  common: commonEn,
  main: mainEn,
};
