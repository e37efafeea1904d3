import { AppRegistry } from 'react-native';
import { AppRoot } from './app/AppRoot';
import { appInfo } from './app/appInfo';
import { Actions } from './app/router/Actions';
import { createServices } from './app/startup';

createServices({ quiet: !__DEV__ });

// Browser tests that must hand a scene structured properties (lists, records) ask for this hook by
// defining `__lumoraTest` before the app starts; nothing else reaches it.
const testHook = (globalThis as { __lumoraTest?: { open?: (key: string, params?: object) => void } }).__lumoraTest;
if (testHook) testHook.open = (key, params) => (Actions.jump as (k: string, p?: object) => void)(key, params);
AppRegistry.registerComponent(appInfo.name, () => AppRoot);
AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root') });
