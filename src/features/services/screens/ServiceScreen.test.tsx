import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { answerGateway } from '../../../../test/fakeGateway';
import { accessToken } from '../../../../test/jwt';
import { renderNavigation } from '../../../../test/navigationHarness';
import { untilIdle } from '../../../../test/idle';
import { config } from '../../../app/config';
import { injectStore } from '../../../app/http';
import { loginSucceeded } from '../../../app/login/loginSlice';
import { configureStore } from '../../../app/store/configureStore';
import { translator } from '../../../i18n';
import { getLoggedEvents } from '../../../platform/eventLogging/mock';
import { resetPlatformFakes } from '../../../platform/mock';
import { ServiceScreen } from './ServiceScreen';

const Stack = createNativeStackNavigator();
const Other = () => <Text>other page</Text>;

let configAnswer: unknown;
let loads: number;

beforeEach(() => {
  resetPlatformFakes();
  translator.locale = 'en';
  loads = 0;
  configAnswer = {
    services: {
      internal: { FactoryPlans: { enabled: true }, Shuttle: { enabled: false }, Social: {} },
      external: { StaffPortal: { enabled: true, type: 'LINK_IN_APP', urls: { en: 'https://portal.example.com' } } },
    },
  };
  answerGateway(config.GATEWAY_BASE_URL, (request) => {
    if (request.url.endsWith('/news/v1/config/services')) loads += 1;
    return configAnswer;
  });
});

async function renderServices() {
  const store = configureStore(config);
  store.dispatch(loginSucceeded(accessToken()));
  injectStore(store);
  return renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Services" component={ServiceScreen} />
      <Stack.Screen name="FactoryPlansOverview" component={Other} />
    </Stack.Navigator>,
    { store },
  );
}

test('shows the enabled tiles and cards; later focuses load again, the first does not', async () => {
  const { navigation } = await renderServices();
  expect(await screen.findByText('Factory plans')).toBeTruthy();
  expect(screen.queryByText('Move Bus')).toBeNull();
  expect(screen.queryByText('Social affairs')).toBeNull();
  expect(screen.getByTestId('ExternalService-StaffPortal')).toBeTruthy();
  // The development stage shows the test tile.
  expect(screen.getByText('Test Service')).toBeTruthy();
  expect(loads).toBe(1);
  expect(getLoggedEvents().filter((e) => e.name === 'PI_Services')).toHaveLength(1);

  act(() => navigation.navigate('FactoryPlansOverview'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('FactoryPlansOverview'));
  act(() => navigation.goBack());
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Services'));
  await waitFor(() => expect(loads).toBe(2));
  // Its answer is drawn inside the test.
  await untilIdle();
});

test.each([['"not a record"'], [{ services: 5 }], [{ services: { internal: [1], external: 'x' } }], [{}]])(
  'a configuration %j shows the disclaimer and nothing else',
  async (answer) => {
    configAnswer = typeof answer === 'string' ? new Response(answer) : answer;
    await renderServices();
    await waitFor(() => expect(loads).toBe(1));
    // The answer has been drawn.
    await untilIdle();
    expect(screen.getByTestId('ExternalServicesDisclaimer')).toBeTruthy();
    expect(screen.queryAllByTestId('ServiceTileBig')).toHaveLength(1);
    expect(screen.queryAllByTestId(/^ExternalService-/)).toEqual([]);
  },
);
