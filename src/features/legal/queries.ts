export { legalKeys } from '../../app/legal/legalKeys';
