import { statementKeys } from './guards/statementKeys';
import { legalReducer } from './legal/legalSlice';
import { loginEffects, loginReducer } from './login/loginSlice';
import { featureModule } from './modules/featureModule';

/** What the frame itself keeps in the store and the query cache: the sign-in, the terms and the statement. */
export const frameModule = featureModule({
  name: 'frame',
  reducers: { login: loginReducer, legal: legalReducer },
  effects: [loginEffects],
  queryKeys: { statement: statementKeys },
});
