// The app as its web entry starts it, with the navigation operations handed to the benchmark.
import { AppRegistry } from 'react-native';
import { AppRoot } from '../../../src/app/launch/AppRoot';
import { appInfo } from '../../../src/app/launch/appInfo';
import { Actions } from '../../../src/app/router/Actions';
import { createServices } from '../../../src/app/launch/startup';

createServices({ quiet: true });
window.__bench = { Actions };
AppRegistry.registerComponent(appInfo.name, () => AppRoot);
AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root') });
