import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';

// Expo's entry runs the component registered as "main"; the app's own name is "quiloapp".
registerRootComponent(App);
AppRegistry.registerComponent('quiloapp', () => App);
