import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';
import { installQuietConsole, printConsoleOfFailedTest } from './console';

installQuietConsole();

// Every test talks to a real back-end over HTTP; on a busy machine an answer can take longer
// than the library's one second, so waiting gives up later (a passing test is no slower).
configure({ asyncUtilTimeout: 4000 });
(globalThis as { __printConsoleOfFailedTest?: unknown }).__printConsoleOfFailedTest = printConsoleOfFailedTest;

// Device storage: the library's own in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

// The Keychain / Keystore is not on this machine: an in-memory one behind the same calls.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

// The worklets runtime must be mocked before reanimated loads.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Without the native side the provider never learns the insets and draws nothing.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The app's own platform layers: the web view and the notification tray become their test
// forms, the phone's push service is absent (the development stream feeds push messages), and
// the stream's event source is a real one over Node's HTTP.
jest.mock('@/platform/webView/AppWebView', () => require('@/platform/webView/testing'));
jest.mock('@/platform/notifications', () => ({
  localNotifications: require('@/platform/notifications/memoryNotifications').createMemoryNotifications(),
}));
jest.mock('@/platform/messaging/deviceTransport', () => require('@/platform/messaging/deviceTransport.web'));
(globalThis as { EventSource?: unknown }).EventSource ??= require('./eventSource').NodeEventSource;
