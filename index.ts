import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { appName } from './src/app/appName';

// The root screen is registered under the app's own name; Expo's entry (and
// the web build) start it through registerRootComponent as well.
AppRegistry.registerComponent(appName.name, () => App);
registerRootComponent(App);
