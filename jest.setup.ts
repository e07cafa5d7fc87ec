// The app reads its settings from expo-constants; in Jest there is no manifest, so build it
// from app.config.ts exactly as the bundler would.
jest.mock('expo-constants', () => {
  const buildConfig = require('./app.config').default;
  const expoConfig = buildConfig({ config: {} });
  return { __esModule: true, default: { expoConfig } };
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
