/*
 * Declares the query key that a successfully sent message invalidates.
 */
import { keyFamily } from '../../app/queryKeyFamily';

export const complianceKeys = keyFamily('compliance', { infoPoint: () => ['complianceInfoPoint'] });
