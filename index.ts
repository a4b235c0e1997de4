// Expo's runtime set-up (asset loading, fetch and error handling) must run before the app.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from '@/app/App';
import { appIdentity } from '@/core/buildFlags';

// Registered under the app's own name rather than Expo's default "main"; the native projects
// are generated to start that name (plugins/withMainComponentName.js).
AppRegistry.registerComponent(appIdentity.name, () => App);

// A browser has no native host to start the app, so it is run into the page's root element.
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
}
