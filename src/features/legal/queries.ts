import { keyFamily, type QueryKeyPart } from '../../app/queryKeyFamily';

export const legalKeys = keyFamily('legal', {
  imprint: (value: QueryKeyPart) => ['imprint', value],
  tos: () => ['tos'],
});
