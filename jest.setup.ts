import 'react-native-gesture-handler/jestSetup';

import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 10000 });

// The real animation library, with its test hooks (the carousel needs more than its mock offers).
require('react-native-reanimated').setUpTests();

// The app reads its settings from expo-constants; in Jest there is no manifest, so build it
// from app.config.ts exactly as the bundler would.
jest.mock('expo-constants', () => {
  const buildConfig = require('./app.config').default;
  const expoConfig = buildConfig({ config: {} });
  const ExecutionEnvironment = { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' };
  return {
    __esModule: true,
    ExecutionEnvironment,
    default: { expoConfig, executionEnvironment: ExecutionEnvironment.Bare },
  };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// In-memory stand-in for the keystore (jest-expo's automock forgets every value).
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
    __reset: () => values.clear(),
  };
});

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('expo-task-manager', () => ({ defineTask: jest.fn(), isTaskDefined: jest.fn(() => true) }));

// The push facility is native: tests set what the phone answers.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5, HIGH: 4, DEFAULT: 3 },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationCategoryAsync: jest.fn(async () => null),
  registerTaskAsync: jest.fn(async () => undefined),
  getPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: '' })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: '' })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// Stand-ins for both analytics SDKs (phone and web): tests read what reached them.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ kind: 'native-analytics' })),
  logEvent: jest.fn(),
  setUserId: jest.fn(async () => undefined),
}));
jest.mock('firebase/app', () => ({
  initializeApp: jest.fn((options: object) => ({ name: '[DEFAULT]', options })),
}));
jest.mock('firebase/analytics', () => ({
  isSupported: jest.fn(async () => true),
  getAnalytics: jest.fn(() => ({ kind: 'web-analytics' })),
  logEvent: jest.fn(),
  setUserId: jest.fn(),
}));

// The web view is native: a View stands in, carrying its props for tests to read.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) =>
    require('react').createElement(View, { ...props, testID: props.testID ?? 'webview' });
  return { __esModule: true, default: WebView, WebView };
});

// Speech recognition is native: tests drive the recogniser's events through these.
jest.mock('expo-speech-recognition', () => {
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  const module = {
    start: jest.fn(),
    stop: jest.fn(),
    abort: jest.fn(),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
    getPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
    isRecognitionAvailable: jest.fn(() => true),
  };
  const { useEffect } = require('react');
  return {
    ExpoSpeechRecognitionModule: module,
    useSpeechRecognitionEvent: (name: string, listener: (event: unknown) => void) => {
      useEffect(() => {
        const set = listeners.get(name) ?? new Set();
        set.add(listener);
        listeners.set(name, set);
        return () => void set.delete(listener);
      }, [name, listener]);
    },
    __emit: (name: string, event: unknown) => listeners.get(name)?.forEach((listener) => listener(event)),
  };
});
