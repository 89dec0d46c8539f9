import { act, screen, waitFor } from '@testing-library/react-native';

import { answerGateway, pendingAnswer, restoreFetch } from '../../../test/fakeGateway';
import { renderNavigation, screensDrawn } from '../../../test/navigationHarness';
import { t } from '../../i18n';
import { config } from '../config';
import { APP_MODULES } from '../modules/appModules';
import { rootRoutesOf } from '../modules/compose';
import { RootStack } from './RootStack';

// The stack as the web build draws it: its header is plain views with its own back arrow.
jest.mock('../../../node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.native.js', () =>
  jest.requireActual('../../../node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.js'),
);

// The pages' code is loaded before the tests, so that none of them spends its time on a cold transform.
const PAGES = ['PersonDetails', 'DataProtection', 'Statement'];
beforeAll(() =>
  Promise.all(
    rootRoutesOf(APP_MODULES)
      .filter(({ name }) => PAGES.includes(name))
      .map(({ entry }) => entry.load?.()),
  ),
);

// The gateway never answers: the stack is drawn without server data.
beforeEach(() => answerGateway(config.GATEWAY_BASE_URL, pendingAnswer));
afterEach(() => restoreFetch());

// The navigator's own back arrow is labelled "Go back"; the app's controls carry their hints.
const defaultBackArrows = () => screen.queryAllByLabelText('Go back', { includeHiddenElements: true });

describe('stack headers in the browser', () => {
  test.each([
    ['Statement', { content: '<p>x</p>', code: 'S1' }, () => t('statement'), []],
    ['PersonDetails', { userId: 'jan.kowalski' }, () => t('searchPersonDetailsTitle'), ['backButton']],
    ['DataProtection', undefined, () => t('legal'), ['backButton']],
  ])('%s over the tab bar: only the left controls of its own', async (name, params, title, controls) => {
    const { navigation } = await renderNavigation(<RootStack />);
    act(() => navigation.navigate(name, params));
    await screensDrawn(navigation);

    await waitFor(() => expect(screen.getAllByText(title()).length).toBeGreaterThan(0));
    expect(defaultBackArrows()).toEqual([]);
    expect(
      screen.queryAllByHintText(/^(backButton|cancelButton|headerButton)$/).map((c) => c.props.accessibilityHint),
    ).toEqual(controls);
  });
});
