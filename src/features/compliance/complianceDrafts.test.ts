import { accessToken } from '../../../test/jwt';
import { config } from '../../app/config';
import { loginSucceeded, resetTokens } from '../../app/login/loginSlice';
import { configureStore } from '../../app/store/configureStore';
import { draftKeyOf, updateDraft } from './complianceSlice';

const KEY = draftKeyOf('Norvane AG');

// The drafts are the writer's own: the next person on the device must not find them in the form.
test.each([
  ['a sign-out', 'gone', resetTokens(), {}],
  ['another person signing in', 'gone', loginSucceeded(accessToken(300, { preferred_username: 'jan.kowalski' })), {}],
  ['a new token of the same person', 'kept', loginSucceeded(accessToken(600)), { [KEY]: 'About a gift' }],
])('a compliance draft after %s: %s', (_, __, action, drafts) => {
  const store = configureStore(config);
  store.dispatch(loginSucceeded(accessToken()));
  store.dispatch(updateDraft(KEY, 'About a gift'));
  store.dispatch(action);
  expect(store.getState().compliance.drafts).toEqual(drafts);
});
