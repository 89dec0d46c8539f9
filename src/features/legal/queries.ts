import { keyFamily } from '../../app/queryKeyFamily';

export { legalKeys } from '../../app/legal/legalKeys';

/** The legal pages' own loads; the approval and the imprint are in the frame's `legalKeys`. */
export const legalPagesKeys = keyFamily('legalPages', {
  termsOfUse: (application: string) => ['termsOfUse', application],
});
