/*
 * Checks which help topics the list shows before and after sign-in, and that pressing one opens
 * `Detail` with the matching answer. Expected texts are built with `t` from the same keys the
 * screen uses, so the tests hold in any language.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { accessToken } from '../../../../test/jwt';
import { renderStack, rootRoutes, type NavigationReference } from '../../../../test/navigationHarness';
import { loginSucceeded } from '../../../app/login';
import { t } from '../../../i18n';
import { FAQ } from './FAQ';

/**
 * `FAQ` is the real screen and the stack's first route; `null` registers `Detail` without its real
 * page, since only the route's parameters are examined.
 */
const openFaq = () => renderStack({ FAQ, Detail: null }, [['FAQ']]);

/** Presses a topic and waits for its answer page over the list. */
async function openTopic(navigation: NavigationReference, topic: string) {
  fireEvent.press(screen.getByText(topic));
  await waitFor(() => expect(rootRoutes(navigation)).toEqual(['FAQ', 'Detail']));
  return navigation.getCurrentRoute()?.params;
}

// The list's rows; the navigator's header draws the route's name besides.
const rows = () =>
  within(screen.getByTestId('faq-screen'))
    .getAllByText(/.+/)
    .map((node) => node.props.children);

describe('help topics', () => {
  test('public: the one sign-in topic, opened with its answer', async () => {
    const { navigation } = await openFaq();
    expect(rows()).toEqual(['faqLogin'].map((key) => t(key)));
    expect(await openTopic(navigation, t('faqLogin'))).toEqual({ faqDescription: t('faqLoginDescriptionPublic') });
  });

  test('signing in swaps the list for the five topics in their order', async () => {
    const { navigation, store } = await openFaq();
    // The login state changes while the list is already on screen, so this also proves that the
    // mounted screen follows the store.
    act(() => void store.dispatch(loginSucceeded(accessToken())));
    const keys = ['faqConductOfUse', 'faqNews', 'faqServicesFiori', 'faqSearch', 'faqSupportAndFeedback'];
    expect(rows()).toEqual(keys.map((key) => t(key)));
    expect(await openTopic(navigation, t('faqSearch'))).toEqual({ faqDescription: t('faqSearchDescription') });
  });
});
