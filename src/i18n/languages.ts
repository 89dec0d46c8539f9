export type LanguageInfo = {
  /** English name of the language; also the name of its flag icon. */
  flag: string;
  /** The language's name in its own language. */
  name: string;
};

export const LANGUAGES: Readonly<Record<string, LanguageInfo>> = Object.freeze({
  en: { flag: 'English', name: 'English' },
  de: { flag: 'German', name: 'Deutsch' },
  fr: { flag: 'French', name: 'Français' },
  ru: { flag: 'Russian', name: 'Русский' },
  es: { flag: 'Spanish', name: 'Español' },
  pt: { flag: 'Portuguese', name: 'Português' },
  cs: { flag: 'Czech', name: 'Čeština' },
  sk: { flag: 'Slovak', name: 'Slovenčina' },
  pl: { flag: 'Polish', name: 'Polski' },
  zh: { flag: 'Chinese', name: '中文' },
  it: { flag: 'Italian', name: 'Italiano' },
  nl: { flag: 'Dutch', name: 'Nederlands' },
  hu: { flag: 'Hungarian', name: 'Magyar' },
});

export function languageRow(code: string): LanguageInfo | undefined {
  return Object.prototype.hasOwnProperty.call(LANGUAGES, code) ? LANGUAGES[code] : undefined;
}
