export type PluralForm = 'zero' | 'one' | 'few' | 'many' | 'other';

/** Count-based forms of one text; a language may lack some forms. */
export type PluralText = Partial<Record<PluralForm, string>>;

/** Plain text, text with markup, URL, plural entry or (once) a nested entry. */
export type TextEntry = string | PluralText | { [key: string]: TextEntry };

export type TextTable = Record<string, TextEntry>;

export type LocaleCode = 'en' | 'de' | 'pl';

export type TranslateOptions = {
  count?: number;
  defaultValue?: string;
  [placeholder: string]: unknown;
};
