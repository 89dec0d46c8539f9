import { statementKeys } from './guards/statementKeys';
import { legalKeys } from './legal/legalKeys';
import { HAS_SEEN_DATA_CLASSIFICATION_KEY, legalReducer, setHasSeenDataClassification } from './legal/legalSlice';
import { loginEffects, loginReducer } from './login/loginSlice';
import { featureModule } from './modules/featureModule';

/** What the frame itself keeps in the store and the query cache: the sign-in, the terms and the statement. */
export const frameModule = featureModule({
  name: 'frame',
  reducers: { login: loginReducer, legal: legalReducer },
  effects: [loginEffects],
  queryKeys: { legal: legalKeys, statement: statementKeys },
  restore: { [HAS_SEEN_DATA_CLASSIFICATION_KEY]: (stored) => setHasSeenDataClassification(stored) },
});
