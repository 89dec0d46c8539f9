// Expo's runtime set-up (fetch, assets) comes first.
import 'expo';

import App from './src/app/App';
import { registerApp } from './src/app/startup/registerApp';
import { runProgramLoad } from './src/app/startup/programLoad';

runProgramLoad();
registerApp(App);
