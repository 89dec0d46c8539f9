// Checked by the typecheck, never run: each @ts-expect-error below fails the typecheck as soon as
// the call under it compiles, so the route lists stay exact.
import { useNavigation } from '@react-navigation/native';

import { goBack, navigate } from './navigationRef';
import type { NestedRouteParamList, RootStackParamList, TabParamList, TabStackParamList } from './types';
import { useAppNavigation, type AppScreenProps } from './useAppNavigation';

export function routesAndParams(): void {
  navigate('Tabbar');
  navigate('Main', { screen: 'Intro' });
  navigate('DataClassification');
  navigate('AttachmentViewer', { pdf: { title: 'Plan', url: 'https://example.org/plan.pdf' } });
  goBack();

  // @ts-expect-error no route of that name
  navigate('NoSuchRoute');
  // @ts-expect-error route names are exact, also in case
  navigate('tabbar');
  // @ts-expect-error the viewer needs its document
  navigate('AttachmentViewer');
  // @ts-expect-error a param the route does not take
  navigate('AttachmentViewer', { file: 'plan.pdf' });
  // @ts-expect-error a route without params takes none
  navigate('DataClassification', { screen: 'Intro' });
  // @ts-expect-error the intro stack has no such screen
  navigate('Main', { screen: 'NoSuchScreen' });
  // @ts-expect-error goBack goes one step, to no named route
  goBack('Tabbar');
}

// A screen's useNavigation() without a list of its own knows the app's routes.
export function useAnyScreensNavigation(): void {
  const navigation = useNavigation();
  navigation.navigate('DataClassification');
  // @ts-expect-error no route of that name
  navigation.navigate('NoSuchRoute');
}

// A screen's navigation knows the same routes, those of nested navigators too.
export function useScreensAppNavigation(): void {
  const navigation = useAppNavigation<'NewsDetail'>();
  navigation.navigate('Tabbar', { screen: 'Service' });
  navigation.navigate('CompanyIdCardContacts');
  navigation.push('PersonDetails', { userId: 'jan.kowalski' });
  navigation.replace('NewsDetail', { newsId: 7 });
  navigation.setParams({ newsId: 8 });

  // @ts-expect-error no route of that name
  navigation.navigate('NoSuchRoute');
  // @ts-expect-error the viewer needs its document
  navigation.push('AttachmentViewer');
  // @ts-expect-error a param the route does not take
  navigation.replace('AttachmentViewer', { file: 'plan.pdf' });
  // @ts-expect-error a param of another route
  navigation.setParams({ pdf: { title: 'Plan', url: 'https://example.org/plan.pdf' } });
}

export function ScreenProps({ route }: AppScreenProps<'AttachmentViewer'>): string {
  return route.params.pdf.title;
}

type IsExact<List> = string extends keyof List ? false : true;
// A list with a string index would let every name compile.
export const exactLists: [
  IsExact<RootStackParamList>,
  IsExact<TabParamList>,
  IsExact<TabStackParamList>,
  IsExact<NestedRouteParamList>,
] = [true, true, true, true];
