import { AppRegistry } from 'react-native';
import { AppRoot } from './app/AppRoot';
import { appInfo } from './app/appInfo';
import { createServices } from './app/startup';

createServices({ quiet: !__DEV__ });
AppRegistry.registerComponent(appInfo.name, () => AppRoot);
AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root') });
