import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { t } from '../i18n';
import { useAppSelector } from './store/hooks';
import { store } from './store/store';

// One screen drawn through the store until the full provider tree and start-up are in place.
function StartScreen() {
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn === true);
  return (
    <View style={styles.root} testID="quilo-root-view">
      <Text>{t(isLoggedIn ? 'dataClassificationWelcome' : 'employeeLogin')}</Text>
    </View>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <StartScreen />
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
