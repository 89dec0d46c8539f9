import { t } from '../../i18n';

/** The company's variant of a text, else the base text. */
export const variant = (base: string, companyCode?: string) =>
  companyCode ? t(base + companyCode, { defaultValue: t(base) }) : t(base);
