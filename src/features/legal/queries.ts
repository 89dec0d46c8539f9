import { keyFamily, type QueryKeyPart } from '../../app/queryKeyFamily';

export const legalKeys = keyFamily('legal', {
  imprint: (value: QueryKeyPart) => ['imprint', value],
  // Per person, so one person's approval never answers for the next.
  tos: (userId?: string) => (userId === undefined ? ['tos'] : ['tos', userId]),
});
