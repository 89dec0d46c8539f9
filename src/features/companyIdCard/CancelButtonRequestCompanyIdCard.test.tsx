/*
 * Mounts the cancel control in the header of a two-screen stack, presses it, and checks the
 * keyboard, the alert and the route that each alert button ends on. The form is opened from Start,
 * so going back has a screen to land on.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { renderNavigation } from '../../../test/navigationHarness';
import { untilIdle } from '../../../test/idle';
import { t } from '../../i18n';
import { getShownAlerts, pressAlertButton } from '../../platform/alert/mock';
import { CancelButtonRequestCompanyIdCard } from './CancelButtonRequestCompanyIdCard';

const Stack = createNativeStackNavigator();
const Form = () => <Text>form</Text>;
const Start = () => <Text>start</Text>;

async function openForm() {
  const view = await renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen
        name="RequestCompanyIdCard"
        component={Form}
        options={{ headerLeft: () => <CancelButtonRequestCompanyIdCard /> }}
      />
    </Stack.Navigator>,
  );
  act(() => view.navigation.navigate('RequestCompanyIdCard'));
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('RequestCompanyIdCard'));
  // The test presses the header control, so the route name alone is not enough to wait for.
  await screen.findByHintText('cancelButton');
  return view;
}

describe('CancelButtonRequestCompanyIdCard', () => {
  // The number is the index among the alert's buttons: 0 is cancel, which has no handler, and 1 is
  // ok, whose handler goes back.
  test.each([
    [0, 'RequestCompanyIdCard'],
    [1, 'Start'],
  ])('button %i of the alert leaves the form on %s', async (button, routeAfter) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { navigation } = await openForm();
    fireEvent.press(screen.getByHintText('cancelButton'));
    expect(dismiss).toHaveBeenCalled();
    // Extra fields such as style and onPress are ignored here, but the number and order of the
    // buttons must match.
    expect(getShownAlerts().at(-1)).toMatchObject({
      title: t('cancelFormAlertTitle'),
      message: t('cancelFormAlert'),
      buttons: [{ text: t('cancel') }, { text: t('ok') }],
    });
    act(() => pressAlertButton(button));
    // One of the buttons keeps the route: the app has done all it will before the look.
    await untilIdle();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(routeAfter));
  });
});
