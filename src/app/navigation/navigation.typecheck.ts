// Checked by the typecheck, never run: each @ts-expect-error below fails the typecheck as soon as
// the call under it compiles, so the route lists stay exact.
import { useNavigation } from '@react-navigation/native';

import { goBack, navigate } from './navigationRef';
import type { RootStackParamList, TabParamList, TabStackParamList } from './types';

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

type IsExact<List> = string extends keyof List ? false : true;
// A list with a string index would let every name compile.
export const exactLists: [IsExact<RootStackParamList>, IsExact<TabParamList>, IsExact<TabStackParamList>] = [
  true,
  true,
  true,
];
