/** The supported locales, English first. */
export const L10n = {
  all: ['en', 'ar'] as const,
};

export type SupportedLocale = (typeof L10n.all)[number];
