// The gesture system must be set up before any view is created (the drawer relies on it).
import './src/platform/gestures';
import 'expo';
import { AppRegistry, Platform } from 'react-native';
import { registerBackgroundMessageHandler } from './src/app/backgroundMessages';
import { AppRoot } from './src/app/AppRoot';
import { appInfo } from './src/app/appInfo';

registerBackgroundMessageHandler();
AppRegistry.registerComponent(appInfo.name, () => AppRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root') });
} else {
  // Expo's native shell asks for "main"; it gets the same root.
  AppRegistry.registerComponent('main', () => AppRoot);
}
