export * from './feeds';
export * from './news';
export { cleanZorlNews } from './zorlNews';
