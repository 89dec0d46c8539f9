import { act, screen } from '@testing-library/react-native';

import { answerGateway, pendingAnswer, restoreFetch } from '../../../test/fakeGateway';
import { renderNavigation } from '../../../test/navigationHarness';
import { untilIdle } from '../../../test/idle';
import { t } from '../../i18n';
import { config } from '../config';
import { RootStack } from './RootStack';

// The stack as the web build draws it: its header is plain views with its own back arrow.
jest.mock('../../../node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.native.js', () =>
  jest.requireActual('../../../node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.js'),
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
    await act(() => navigation.navigate(name, params));
    await untilIdle();

    expect(screen.getAllByText(title()).length).toBeGreaterThan(0);
    expect(defaultBackArrows()).toEqual([]);
    expect(
      screen.queryAllByHintText(/^(backButton|cancelButton|headerButton)$/).map((c) => c.props.accessibilityHint),
    ).toEqual(controls);
  });
});
