import { registerRootComponent } from 'expo';

import App from '@/core/App';

// registerRootComponent registers under "main"; the native projects and the web
// entry look for the app by that name, and app.json names the app "orvendal".
registerRootComponent(App);
