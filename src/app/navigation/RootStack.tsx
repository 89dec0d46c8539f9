import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createContext, useContext, useEffect, useState, type ComponentType } from 'react';

import { BackButton, CancelButton, HeaderButton } from '../../components/header';
import { CancelButtonRequestCompanyIdCard } from '../../features/companyIdCard/CancelButtonRequestCompanyIdCard';
import { t } from '../../i18n';
import { statementOf, useStatement } from '../guards/fetchStatement';
import { logout } from '../login';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { PublicTabBarNavigatorStack } from '../tabbar/PublicTabBarNavigatorStack';
import { TabStackScreen } from '../tabbar/TabStackScreen';
import { rootScreens } from './screens';
import { headerTitleOf, stackScreenOptions } from './stackOptions';
import type { RootStackParamList } from './types';
import { usePersonData } from './usePersonData';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Navigation = NavigationProp<ParamListBase>;
type Route = { params?: object };
type Options = (props: { navigation: Navigation; route: Route }) => NativeStackNavigationOptions;

const hidden: NativeStackNavigationOptions = { headerShown: false };
const hiddenFixed: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };

/** Header options with a title (from the route where it says so) and `LeftButton` going back one step. */
const headerWith =
  (LeftButton: ComponentType<{ onPress: () => void }>) =>
  (title: (route: Route) => string): Options =>
  ({ navigation, route }) => ({
    headerTitle: headerTitleOf(() => title(route)),
    headerLeft: () => <LeftButton onPress={() => navigation.goBack()} />,
  });

const withBack = headerWith(BackButton);
const withCancel = headerWith(CancelButton);

const titleParam = (route: Route, field: string): unknown =>
  (route.params as Record<string, unknown> | undefined)?.[field];

// The person signed in whose tab bar may mount; see usePersonData.
const SignedInPerson = createContext<string | undefined>(undefined);

/**
 * Component of the route `Tabbar`: the signed-in or the public tab bar, swapped in place when the
 * sign-in state changes. A new bar (or a new person) starts on its first tab with fresh stacks.
 */
function TabbarScreen() {
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn === true);
  const person = useContext(SignedInPerson);
  const wanted = !isLoggedIn ? 'public' : person === undefined ? undefined : `person:${person}`;
  const [shown, setShown] = useState(wanted);

  useEffect(() => {
    if (wanted === undefined || wanted === shown) return;
    // One empty render between two bars: the old one unmounts and drops its tabs and stacks
    // before the new one mounts, so nothing of them carries over.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown(wanted);
  }, [wanted, shown]);

  if (wanted === undefined || wanted !== shown) return null;
  return wanted === 'public' ? <PublicTabBarNavigatorStack /> : <TabStackScreen key={wanted} />;
}

/** The app's outermost stack: the intro, the tab bar and the full-screen routes over it. */
export function RootStack() {
  const dispatch = useAppDispatch();
  const person = usePersonData();
  // Shared with the security guard: one cache entry, one request.
  const statement = statementOf(useStatement());

  return (
    <SignedInPerson.Provider value={person}>
      <Stack.Navigator initialRouteName="Tabbar" screenOptions={stackScreenOptions}>
        <Stack.Screen name="Main" component={rootScreens.Main} options={hiddenFixed} />
        <Stack.Screen name="Tabbar" component={TabbarScreen} options={hiddenFixed} />
        <Stack.Screen name="LoadingScreen" component={rootScreens.LoadingScreen} options={hidden} />
        <Stack.Screen
          name="AcceptTerms"
          component={rootScreens.AcceptTerms}
          options={{
            // A fixed text, as the terms screen has always been titled.
            headerTitle: headerTitleOf(() => 'Welcome'),
            // Declining the terms signs out; there is nothing to go back to.
            headerLeft: () => <CancelButton onPress={() => dispatch(logout())} />,
          }}
        />
        <Stack.Screen
          name="Statement"
          component={rootScreens.Statement}
          initialParams={{ content: statement.content, code: statement.code }}
          options={{ headerTitle: headerTitleOf(() => t('statement')) }}
        />
        <Stack.Screen name="Livestream" component={rootScreens.Livestream} options={hidden} />
        <Stack.Screen
          name="AttachmentViewer"
          component={rootScreens.AttachmentViewer}
          // Document titles are shown as they come, not looked up.
          options={withBack((route) => String((titleParam(route, 'pdf') as { title?: string })?.title ?? ''))}
        />
        <Stack.Screen
          name="FeedbackInput"
          component={rootScreens.FeedbackInput}
          options={withCancel((route) => t(String(titleParam(route, 'title') ?? '')))}
        />
        <Stack.Screen name="Disclaimer" component={rootScreens.Disclaimer} options={withBack(() => t('legal'))} />
        <Stack.Screen
          name="ComplianceInfoPointForm"
          component={rootScreens.ComplianceInfoPointForm}
          options={withCancel(() => t('complianceInfopoint'))}
        />
        <Stack.Screen name="DataClassification" component={rootScreens.DataClassification} options={hidden} />
        <Stack.Screen
          name="RequestCompanyIdCard"
          component={rootScreens.RequestCompanyIdCard}
          options={{
            headerTitle: headerTitleOf(() => t('requestCompanyIdCard')),
            headerLeft: () => <CancelButtonRequestCompanyIdCard />,
          }}
        />
        <Stack.Screen
          name="RequestCompanyIdCardSummary"
          component={rootScreens.RequestCompanyIdCardSummary}
          options={withBack(() => t('requestCompanyIdCardSummary'))}
        />
        <Stack.Screen
          name="RequestCompanyIdCardReadOnlySummary"
          component={rootScreens.RequestCompanyIdCardReadOnlySummary}
          options={withBack(() => t('companyIdCard'))}
        />
        <Stack.Screen
          name="TermsOfUseQuilo"
          component={rootScreens.TermsOfUse}
          initialParams={{ application: 'quilo' }}
          options={withBack(() => t('legal'))}
        />
        <Stack.Screen
          name="TermsOfUseKV"
          component={rootScreens.TermsOfUse}
          initialParams={{ application: 'kv', headlineKey: 'termsOfUseKV' }}
          options={withBack(() => t('legal'))}
        />
        <Stack.Screen
          name="DataProtection"
          component={rootScreens.DataProtection}
          options={withBack(() => t('legal'))}
        />
        <Stack.Screen name="BenevolentFundSignup" component={rootScreens.BenevolentFundSignup} options={hidden} />
        <Stack.Screen name="DonationFormOverview" component={rootScreens.DonationFormOverview} options={hidden} />
        <Stack.Screen
          name="ZSESetup"
          component={rootScreens.ZSESetup}
          options={({ navigation }) => ({
            headerTitle: headerTitleOf(() => t('zseSetupHeaderTitle')),
            headerLeft: () => <HeaderButton text={t('cancel')} onPress={() => navigation.goBack()} />,
          })}
        />
        <Stack.Screen
          name="PersonDetails"
          component={rootScreens.PersonDetails}
          options={withBack(() => t('searchPersonDetailsTitle'))}
        />
      </Stack.Navigator>
    </SignedInPerson.Provider>
  );
}

/** The same stack under the name the frame uses for it. */
export const RootStackScreen = RootStack;
