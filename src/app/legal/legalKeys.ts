import { keyFamily, type QueryKeyPart } from '../queryKeyFamily';

/** The terms-of-use approval is the frame's; the imprint is the legal pages'. */
export const legalKeys = keyFamily('legal', {
  imprint: (value: QueryKeyPart) => ['imprint', value],
  // Per person, so one person's approval never answers for the next.
  tos: (userId?: string) => (userId === undefined ? ['tos'] : ['tos', userId]),
});
