// The standard URL parser before anything else is loaded (see src/platform/url).
import './platform/url';
import { AppRegistry } from 'react-native';
import { AppRoot } from './app/AppRoot';
import { appInfo } from './app/appInfo';
import { createServices } from './app/startup';

createServices({ quiet: !__DEV__ });
AppRegistry.registerComponent(appInfo.name, () => AppRoot);
