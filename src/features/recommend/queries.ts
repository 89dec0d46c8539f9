/*
 * Defines the query keys that the recommend module registers.
 */
import { keyFamily } from '../../app/queryKeyFamily';

export const recommendKeys = keyFamily('recommend', { recommend: () => ['recommend'] });
