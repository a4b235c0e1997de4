// The blank app the start-up figures are compared with: the app's stack (Expo web, a stack
// inside tabs, Redux Toolkit restored by redux-persist from AsyncStorage, axios), one screen
// with one text, and nothing else.
import 'expo';
import { AppRegistry } from 'react-native';

import App from './App';

AppRegistry.registerComponent('baseline', () => App);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
