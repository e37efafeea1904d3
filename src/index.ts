// The standard URL parser before anything else is loaded (see src/platform/url).
import './platform/url';
import { AppRegistry } from 'react-native';
import { AppRoot } from './app/launch/AppRoot';
import { appInfo } from './app/launch/appInfo';
import { setScreens } from './app/router/screenSource';
import { createServices } from './app/launch/startup';
import { screens } from './scenes';

setScreens(screens);
createServices({ quiet: !__DEV__ });
AppRegistry.registerComponent(appInfo.name, () => AppRoot);
