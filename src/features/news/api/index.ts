export * from './feeds';
export * from './news';
export { cleanZorlNews, type LanguageVersion } from './zorlNews';
