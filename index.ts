import '@expo/metro-runtime';
// Installs the loader of on-demand chunks before any module below asks for one (the Arabic texts do as they load).
import 'expo';
import { AppRegistry } from 'react-native';

import './app/i18n';
// Hands the platform layers their settings as it loads, before any layer runs.
import './app/core/settings';
import { appName } from './app/core/appName';
import Root from './app/core/Root';
import { ignoreExpectedNavigationWarnings } from './app/platform/navigationWarnings';
import { startApp } from './app/platform/startApp';

ignoreExpectedNavigationWarnings();
AppRegistry.registerComponent(appName.name, () => Root);
startApp(appName.name);
